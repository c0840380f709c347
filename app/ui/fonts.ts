import { Epilogue_400Regular } from '@expo-google-fonts/epilogue/400Regular';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { HankenGrotesk_900Black } from '@expo-google-fonts/hanken-grotesk/900Black';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { ReenieBeanie_400Regular } from '@expo-google-fonts/reenie-beanie/400Regular';

/**
 * The font files under the family names the theme uses. Hanken Grotesk is the open
 * successor of HK Grotesk and stands in for it under the "HKGrotesk-*" names.
 */
export const appFonts = {
  'HKGrotesk-Regular': HankenGrotesk_400Regular,
  'HKGrotesk-Medium': HankenGrotesk_500Medium,
  'HKGrotesk-SemiBold': HankenGrotesk_600SemiBold,
  'HKGrotesk-Bold': HankenGrotesk_700Bold,
  'HKGrotesk-Black': HankenGrotesk_900Black,
  Raleway: Raleway_400Regular,
  'Raleway-Bold': Raleway_700Bold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  Epilogue: Epilogue_400Regular,
  Inter: Inter_400Regular,
  /** The handwriting face of one heading. */
  'ReenieBeanie-Regular': ReenieBeanie_400Regular,
} as const;
