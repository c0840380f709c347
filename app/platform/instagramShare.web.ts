/*
 * Rejects both Instagram shares with the same fixed error in the browser, so callers end up in
 * their failure path instead of believing something was sent.
 */
import type { InstagramFeedShare, InstagramStoryShare } from './instagramShare';

export type { InstagramFeedShare, InstagramStoryShare };

const INSTAGRAM_NOT_ON_WEB = 'Sharing to Instagram is not available on the web';

export async function shareToInstagramStories(_share: InstagramStoryShare): Promise<void> {
  throw new Error(INSTAGRAM_NOT_ON_WEB);
}

export async function shareToInstagramFeed(_share: InstagramFeedShare): Promise<void> {
  throw new Error(INSTAGRAM_NOT_ON_WEB);
}
