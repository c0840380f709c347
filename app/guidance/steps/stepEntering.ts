import { FadeInUp } from 'react-native-reanimated';

/** A step fades in while moving down into place. */
export const STEP_ENTERING = FadeInUp.delay(75).duration(275);
