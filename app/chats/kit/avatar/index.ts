export { AnimatedBotAvatar } from './AnimatedBotAvatar';
export type { AnimatedBotAvatarProps } from './AnimatedBotAvatar';
