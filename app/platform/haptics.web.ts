import type { ImpactStrength } from './haptics';

export type { ImpactStrength };

/** Browsers give no haptic feedback; the web preview stays still. */
export function impactHaptic(strength: ImpactStrength): void {
  void strength;
}

export function selectionHaptic(): void {}
