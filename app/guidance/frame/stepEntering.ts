import { FadeInUp } from 'react-native-reanimated';

/** How a guidance step comes in: fading in while it settles down into place. */
export const STEP_ENTERING = FadeInUp.delay(75).duration(275);
