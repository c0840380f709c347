import { copyToDocuments, downloadToDocuments } from '../../platform/documentFiles';
import { shareToInstagramFeed, shareToInstagramStories } from '../../platform/instagramShare';
import { openInstagramApp } from '../../platform/instagramApp';
import { settings } from '../../core/settings';

const STORY_TOP_COLOR = '#906df4';
const STORY_BOTTOM_COLOR = '#fefefe';

/** The copy handed to the feed composer; one name, so each share replaces the last. */
export const FEED_SHARE_FILE = 'zavel-promotion.png';
/** Where `downloadImage` keeps the image it fetched; one name, so each download replaces the last. */
export const DOWNLOADED_IMAGE_FILE = 'zavel_promotion.jpg';

const SCREENS: Record<string, string> = {
  story: 'story-camera',
  post: 'share',
  reel: 'reels-camera',
};

/** The Instagram app address of a screen kind; unknown kinds are used as the screen name. */
export function instagramAddress(kind: string): string {
  return `instagram://${SCREENS[kind] ?? kind}`;
}

async function shareToFeed(uri: string): Promise<void> {
  try {
    const copy = await copyToDocuments(uri, FEED_SHARE_FILE);
    await shareToInstagramFeed({ url: copy, type: 'image/*' });
  } catch (error) {
    console.warn('Error sharing image:', error);
  }
}

async function shareToStories(uri: string): Promise<void> {
  try {
    await shareToInstagramStories({
      backgroundImage: uri,
      backgroundTopColor: STORY_TOP_COLOR,
      backgroundBottomColor: STORY_BOTTOM_COLOR,
      attributionUrl: settings.instagramStoriesAttributionUrl,
      appId: settings.instagramSocialAppId,
    });
  } catch (error) {
    console.warn(error);
  }
}

/**
 * Starts sharing a local image to Instagram: "post" to the feed, anything else to Stories. Returns
 * at once; a failure is only logged.
 */
export async function shareToInstagram({
  uri,
  type = 'story',
}: {
  uri: string;
  type?: string;
}): Promise<void> {
  void (type === 'post' ? shareToFeed(uri) : shareToStories(uri));
}

/** Opens the Instagram app at a camera or share screen; a failure is only logged. */
export function openInstagram(kind: string): void {
  openInstagramApp(instagramAddress(kind)).catch((error: unknown) => {
    console.warn('Error opening Instagram:', error);
  });
}

/** Downloads an image into the documents folder for sharing and resolves to the local file. */
export function downloadImage(url: string): Promise<string> {
  return downloadToDocuments(url, DOWNLOADED_IMAGE_FILE);
}
