import * as Haptics from 'expo-haptics';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** A tap of haptic feedback; a device without a motor just stays still. */
export function impactHaptic(strength: ImpactStrength): void {
  Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
}

/** The light tick of picking a value, such as a keypad key. */
export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
