import type { WelcomeArea } from '../../core/records/programRecords';
import { CONTENT_RELEASE_HOURS, hoursToStart, usableDate } from '../program/programRules';

type WelcomeTexts = Pick<
  WelcomeArea,
  | 'welcomeNoteDescription'
  | 'welcomeNoteDescriptionEnabled'
  | 'prizesDescription'
  | 'prizesDescriptionEnabled'
  | 'communityIntroDescription'
  | 'communityIntroDescriptionEnabled'
>;

const enabled = (text: string | undefined, on: boolean | undefined) =>
  (text ?? '') !== '' && on === true;

/** Whether the creator wrote and switched on at least one of the three welcome texts. */
export function hasEnabledText(welcomeArea: WelcomeTexts | null | undefined): boolean {
  if (!welcomeArea) return false;
  return (
    enabled(welcomeArea.welcomeNoteDescription, welcomeArea.welcomeNoteDescriptionEnabled) ||
    enabled(welcomeArea.prizesDescription, welcomeArea.prizesDescriptionEnabled) ||
    enabled(welcomeArea.communityIntroDescription, welcomeArea.communityIntroDescriptionEnabled)
  );
}

export type WelcomeChoiceInputs = {
  enabledText: boolean;
  mealPlan: boolean;
  bundle: boolean;
  photos: boolean;
};

/** What week 1 shows above its sessions: nothing, one tile alone, or the group. */
export type WelcomeChoice = 'nothing' | 'nutrition' | 'bundle' | 'photos' | 'group';

export function welcomeChoice({ enabledText, mealPlan, bundle, photos }: WelcomeChoiceInputs) {
  let choice: WelcomeChoice = 'group';
  if (!enabledText && !photos && !mealPlan && !bundle) choice = 'nothing';
  else if (mealPlan && !enabledText && !photos) choice = 'nutrition';
  else if (bundle && !enabledText && !photos) choice = 'bundle';
  else if (photos && !enabledText && !mealPlan && !bundle) choice = 'photos';
  return choice;
}

/** The offer tiles address the creator by the first word of the full name. */
export function firstNameOf(creator: string): string {
  const space = creator.indexOf(' ');
  return space === -1 ? creator : creator.slice(0, space);
}

/** A member's start is far while more than the release hours remain; creators see it near. */
export function startIsFar(
  startDate: Date | undefined,
  isCreator: boolean,
  now: Date = new Date(),
): boolean {
  return !isCreator && hoursToStart(usableDate(startDate), now) > CONTENT_RELEASE_HOURS;
}

/**
 * The bundle's saving in whole percent, halves up; null when the original amount cannot carry a
 * percent (zero, below zero or not a number), so the offer reads without one.
 */
export function bundleDiscountPercent(originalAmount: number, discountedAmount: number) {
  if (!Number.isFinite(originalAmount) || originalAmount <= 0) return null;
  // The saving in cents first: 1 - 7950 / 10000 in floating point falls just short of 20.5.
  const percent = Math.round(((originalAmount - discountedAmount) * 100) / originalAmount);
  return Number.isFinite(percent) ? percent : null;
}

/** The red offer line of a bundle tile. */
export function bundleOfferText(originalAmount: number, discountedAmount: number): string {
  const percent = bundleDiscountPercent(originalAmount, discountedAmount);
  return percent === null ? 'Special Offer' : `Special Offer (${percent}% Off)`;
}
