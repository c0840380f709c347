export { AddChallengeContent } from './AddChallengeContent';
export { FinishChallengeContentModal } from './FinishChallengeContentModal';
export { LaunchYourNextChallengeBanner } from './LaunchYourNextChallengeBanner';
export { challengeContentDoneAnimation } from './challengeContentDoneAnimation';
