export { canClaim, cashbackOptions } from './cashbackClaim';
export type { CashbackOptions } from './cashbackClaim';
export { EditProfile } from './EditProfile';
export { ProfileScreen } from './ProfileScreen';
export { ProfileStackScreen } from './ProfileStackScreen';
export { useRefreshByUser } from './useRefreshByUser';
