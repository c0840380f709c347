export { CashBackOffersSection } from './CashBackOffersSection';
export { CashbackButton } from './CashbackButton';
export { CashbackTile } from './CashbackTile';
export { NeitherCashbackInfo, PaypalCashbackInfo, VenmoCashbackInfo } from './claimForms';
export { claimDaysLeft, expiryBannerText, tileState } from './cashbackModel';
export type { CashbackOptions, TileState } from './cashbackModel';
export { formatPhoneNumber, isValidPayoutEmail, isValidPayoutPhone } from './payoutRules';
