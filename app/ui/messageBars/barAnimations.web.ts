import { FadeInDown, FadeOutDown } from 'react-native-reanimated';

// The browser runs only the predefined layout animations, so the spring becomes a slide.
export const barEntering = FadeInDown.withInitialValues({
  opacity: 0,
  transform: [{ translateY: 50 }],
});

export const barExiting = FadeOutDown;
