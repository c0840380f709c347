/*
 * Gathers the recap's bundled pictures and Lottie animations under typed names, so other modules
 * refer to a key and not to a path. The `require` calls run when this module is first imported.
 * Each path is written out as a literal because Metro resolves `require` while bundling and cannot
 * follow a computed one.
 */
import type { AnimationObject } from 'lottie-react-native';

/** A bundled picture, as `require` gives it. */
export type RecapPicture = number;

/**
 * Left without a type annotation so that its keys can be read off below. A new picture needs only
 * a line here.
 */
const picture = {
  iphoneFrame: require('../../../assets/creator-dashboard/iphone-frame-gradient.png'),
  cornerEllipse: require('../../../assets/creator-dashboard/corner-ellipse.png'),
  dumbbell: require('../../../assets/creator-dashboard/dumbbell-icon.png'),
  clipboardDumbbell: require('../../../assets/creator-dashboard/clipboard-dumbbell-icon.png'),
  greenCheckBadge: require('../../../assets/creator-dashboard/green-check-badge-icon.png'),
  megaphone: require('../../../assets/creator-dashboard/megaphone-icon.png'),
  stopwatch: require('../../../assets/creator-dashboard/stopwatch-icon.png'),
  goldTrophy: require('../../../assets/creator-dashboard/gold-trophy-icon.png'),
  flame: require('../../../assets/creator-dashboard/flame.png'),
  dumbbell3d: require('../../../assets/creator-dashboard/dumbbell-3d.png'),
  upRightGreenArrow: require('../../../assets/creator-dashboard/up-right-green-arrow.png'),
  runningShoe: require('../../../assets/creator-dashboard/running-shoe.png'),
  alarmClock: require('../../../assets/creator-dashboard/alarm-clock-icon.png'),
  moneyStack: require('../../../assets/creator-dashboard/money-stack.png'),
  partyPopper: require('../../../assets/creator-dashboard/party-popper-icon.png'),
  speedStopwatch: require('../../../assets/creator-dashboard/speed-stopwatch.png'),
};

/**
 * The cast gives each entry the numeric type while keeping the exact key names, so a misspelt
 * picture name fails type checking instead of giving undefined at run time.
 */
export const recapPictures = picture as Record<keyof typeof picture, RecapPicture>;

/** Bills drifting down over the sales page. */
export const moneyRainAnimation =
  require('../../../assets/animations/recap-money-rain.json') as AnimationObject;
/** The small star shown four times on the lives page. */
export const starboyAnimation =
  require('../../../assets/animations/recap-starboy.json') as AnimationObject;
/** A heart and a speech bubble over the interactions page's figure. */
export const communityAnimation =
  require('../../../assets/animations/recap-community.json') as AnimationObject;
