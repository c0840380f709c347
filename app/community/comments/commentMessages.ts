export const COMMENT_SAVED = 'You have successfully commented on this post.';
export const COMMENT_NOT_SAVED = 'Your comment did not save. Please try again.';

/** Each message gets a serial of its own, so the same text shows again when raised again. */
export type BarMessage = { text: string; serial: number } | null;

/** The state update that raises `text`, under the next serial. */
export const nextBarMessage = (text: string) => (shown: BarMessage) => ({
  text,
  serial: (shown?.serial ?? 0) + 1,
});
