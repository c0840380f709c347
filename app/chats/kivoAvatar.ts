/** The image CDN id of the assistant Kivo's round portrait. */
export const KIVO_AVATAR_IMAGE = 'kivo-avatar_yggdzg';
