import { keyValueStore } from '../../platform/keyValueStore';
import { syncKeyValueStore } from '../../platform/syncKeyValueStore';

export type Variants = readonly [string, ...string[]];

export type Experiment = { storageKey: string; possibleVariants: Variants };

/** The post-sign-up offer: started on account completion, read by the member home. */
export const initialModalExperiment = {
  storageKey: 'initial-modal-cash-back-vs-meal-plan',
  possibleVariants: ['show-cash-back', 'show-meal-plan'],
} as const satisfies Experiment;

/** The Explore tab's meal-planner sheet, kept in the synchronous store. */
export const mealPlannerExperiment = {
  storageKey: 'meal-planner-ab',
  possibleVariants: ['tastes-great', 'burn-fat-faster'],
} as const satisfies Experiment;

function draw(possibleVariants: Variants): string {
  return possibleVariants[Math.floor(Math.random() * possibleVariants.length)];
}

/**
 * Draws this device's variant on first use and keeps it; later calls report the stored one (the
 * first variant when what is stored is none of them). Store failures are logged, never raised.
 */
export async function startOrGetExperiment({
  storageKey,
  possibleVariants,
  setVariant,
}: Experiment & { setVariant?: (variant: string) => void }): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(storageKey);
    if (stored === null) {
      const variant = draw(possibleVariants);
      await keyValueStore.setItem(storageKey, variant);
      setVariant?.(variant);
      return;
    }
    setVariant?.(possibleVariants.includes(stored) ? stored : possibleVariants[0]);
  } catch (error) {
    console.error('Failed to fetch or save the experiment variant', error);
  }
}

/** The stored variant as it is, or nothing when none (or an empty text) is stored. */
export async function getExperimentVariant(storageKey: string): Promise<string | undefined> {
  try {
    const stored = await keyValueStore.getItem(storageKey);
    return stored ? stored : undefined;
  } catch (error) {
    console.error('Failed to fetch the experiment variant', error);
    return undefined;
  }
}

/** The stored text unchanged (callers check it is one of theirs), or a new draw, stored. */
export function startOrGetExperimentSync({ storageKey, possibleVariants }: Experiment): string {
  const stored = syncKeyValueStore.getString(storageKey);
  if (stored !== undefined) return stored;
  const variant = draw(possibleVariants);
  syncKeyValueStore.setString(storageKey, variant);
  return variant;
}

export function getHasSeen(key: string): boolean | undefined {
  return syncKeyValueStore.getBoolean(key);
}

export function setHasSeen(key: string): void {
  syncKeyValueStore.setBoolean(key, true);
}
