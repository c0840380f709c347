/*
 * Types the props of recap pages; the intro lacks back and close.
 */
import type { ChallengeInReview } from '../challengeInReviewRecord';

export type RecapIntroProps = { params: ChallengeInReview; onForward: () => void };

export type RecapPageProps = RecapIntroProps & { onBack: () => void; onClose: () => void };
