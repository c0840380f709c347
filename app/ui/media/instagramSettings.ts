import { config } from '../../core/config';

/** Settings of the Instagram shares; they belong with the service's other settings. */
export const instagramSettings = {
  /** Where a story's attribution leads: the service's app page, which the app's links accept. */
  storiesAttributionUrl: `https://${config.webDomain}/app`,
  /** The service's app id registered with Instagram for Stories shares. */
  socialAppId: '',
  storyTopColor: '#906df4',
  storyBottomColor: '#fefefe',
} as const;
