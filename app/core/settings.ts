import { config, webBase } from './config';

/** Settings of the service that are not build configuration keys. */
export const settings = {
  /** The image CDN account used when the build names none. */
  defaultCloudName: 'zavel-dev',
  supportEmail: `support@${config.webDomain}`,
  /** The member's profile page on the website, where payments and subscriptions are managed. */
  webProfileUrl: `https://${config.webDomain}/myprofile`,
  /** The domain of the team's own e-mail addresses; their accounts see the developer page. */
  serviceEmailDomain: config.webDomain,
  /** Where creators write for help; the promotions chat's apology names it. */
  creatorSupportEmail: `creators@${config.webDomain}`,
  termsUrl: `https://${config.webDomain}/terms`,
  privacyUrl: `https://${config.webDomain}/privacy`,
  /** Where members book a call with the team behind the meal plan generator. */
  feedbackCallUrl: `https://${config.webDomain}/meal-plan/feedback-call`,
  /** The web page of every offering, opened outside the app by the empty community chooser. */
  exploreAllUrl: `https://${config.webDomain}/explore/all`,
  storeListingUrl: 'market://details?id=com.zavel.app',
  /** Where an Instagram story's attribution leads: the app page that the app's links accept. */
  instagramStoriesAttributionUrl: `https://${config.webDomain}/app`,
  /** The service's app id registered with Instagram for Stories shares; none until registered. */
  instagramSocialAppId: '',
  // Where a pasted video link comes from is told by its start: these are the hosts' own sites.
  vimeoSiteUrl: 'https://vimeo.com',
  youtubeSiteUrl: 'https://www.youtube.com',
  youtubeBareSiteUrl: 'https://youtube.com',
  youtubeShortUrl: 'https://youtu.be',
  /** The YouTube player pages are loaded from here; the stand-in's stub outside production. */
  youtubeEmbedBase: config.youtubeEmbedBase,
  /** The wellness guides of Redod: PDF files on the service's file storage. */
  nutritionPrimerUrl: `${webBase}/media/documents/zavel-nutrition-primer.pdf`,
  supplementsGuideUrl: `${webBase}/media/documents/zavel-supplements-guide.pdf`,
  moodHabitsGuideUrl: `${webBase}/media/documents/mood-boosting-habits.pdf`,
  /** The partner shop's page for members, which applies their discount code when opened. */
  momentousDiscountUrl: `${webBase}/media/partners/momentous`,
  /** The maker's account at the video host, whose project collects the community videos. */
  videoHostAccountId: '100000001',
} as const;

/** The CDN account: the configured one, or the default when it is missing or empty. */
export function cdnCloudName(configured: string = config.cloudName): string {
  return configured || settings.defaultCloudName;
}
