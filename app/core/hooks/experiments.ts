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
 * first variant when what is stored is none of them). Store failures are logged, never raised,
 * and a variant is still reported: the first one when the store cannot be read, the new draw
 * when it cannot be written.
 */
export async function startOrGetExperiment({
  storageKey,
  possibleVariants,
  setVariant,
}: Experiment & { setVariant?: (variant: string) => void }): Promise<void> {
  let variant: string = possibleVariants[0];
  try {
    const stored = await keyValueStore.getItem(storageKey);
    if (stored === null) {
      variant = draw(possibleVariants);
      await keyValueStore.setItem(storageKey, variant);
    } else if (possibleVariants.includes(stored)) {
      variant = stored;
    }
  } catch (error) {
    console.error('Failed to fetch or save the experiment variant', error);
  }
  setVariant?.(variant);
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

// What the synchronous store failed to keep, held for the rest of the session: these values are
// read during render, so they must neither throw nor change from one render to the next.
const heldForSession = new Map<string, string | boolean>();

/**
 * The stored text unchanged (callers check it is one of theirs), or a new draw, stored. A store
 * that cannot be read gives the first variant; one that cannot be written still gives the draw.
 */
export function startOrGetExperimentSync({ storageKey, possibleVariants }: Experiment): string {
  const held = heldForSession.get(storageKey);
  if (typeof held === 'string') return held;
  let stored: string | undefined;
  try {
    stored = syncKeyValueStore.getString(storageKey);
  } catch (error) {
    console.error('Failed to read the experiment variant', error);
    heldForSession.set(storageKey, possibleVariants[0]);
    return possibleVariants[0];
  }
  if (stored !== undefined) return stored;
  const variant = draw(possibleVariants);
  try {
    syncKeyValueStore.setString(storageKey, variant);
  } catch (error) {
    console.error('Failed to save the experiment variant', error);
    heldForSession.set(storageKey, variant);
  }
  return variant;
}

/** True once `setHasSeen` ran for the key; nothing before (also when the store cannot be read). */
export function getHasSeen(key: string): boolean | undefined {
  try {
    const seen = syncKeyValueStore.getBoolean(key);
    if (seen !== undefined) return seen;
  } catch (error) {
    console.error('Failed to read the seen flag', error);
  }
  return heldForSession.get(key) === true ? true : undefined;
}

export function setHasSeen(key: string): void {
  try {
    syncKeyValueStore.setBoolean(key, true);
  } catch (error) {
    console.error('Failed to save the seen flag', error);
    heldForSession.set(key, true);
  }
}
