import Share, { Social } from 'react-native-share';

export type InstagramStoryShare = {
  /** A local image file shown as the story's background. */
  backgroundImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  attributionUrl: string;
  appId: string;
};

export type InstagramFeedShare = { url: string; type: string };

/** Hands an image to Instagram Stories; rejects when Instagram refuses or is missing. */
export async function shareToInstagramStories(share: InstagramStoryShare): Promise<void> {
  await Share.shareSingle({
    social: Social.InstagramStories,
    appId: share.appId,
    backgroundImage: share.backgroundImage,
    backgroundTopColor: share.backgroundTopColor,
    backgroundBottomColor: share.backgroundBottomColor,
    attributionURL: share.attributionUrl,
  });
}

/** Hands a file to Instagram's feed-post composer. */
export async function shareToInstagramFeed(share: InstagramFeedShare): Promise<void> {
  await Share.shareSingle({ social: Social.Instagram, url: share.url, type: share.type });
}
