import type { ProgramSession } from '../../core/records/programRecords';

/** How the two session screens differ; everything else they share. */
export type SessionScreenVariant = {
  /** Inside "SessionStack" (the Home shortcut) rather than on the root stack (a program row). */
  inSessionStack: boolean;
  /** The header title stays on one line, cut with an ellipsis, instead of wrapping. */
  titleOnOneLine: boolean;
  /** A button to the program's community feed on the header's right. */
  hasCommunityButton: boolean;
  /** The still image asks the CDN for the device's pixel ratio. */
  stillAutoDpr: boolean;
  /** The still image's area is grey until the picture arrives. */
  stillGreyBackground: boolean;
  /** The owner row and the buttons fade and slide in. */
  entersAnimated: boolean;
  showsScrollIndicator: boolean;
  /** The empty week's placeholder session (id -1) can reach it; it cannot be completed. */
  takesPlaceholder: boolean;
  /** Completing the session opens the sheet that offers its card for sharing. */
  offersShareCard: boolean;
};

/** "ProgramSession", opened by the Home tab's shortcut. */
export const SESSION_STACK_SCREEN: SessionScreenVariant = {
  inSessionStack: true,
  titleOnOneLine: false,
  hasCommunityButton: false,
  stillAutoDpr: true,
  stillGreyBackground: false,
  entersAnimated: true,
  showsScrollIndicator: true,
  takesPlaceholder: false,
  offersShareCard: false,
};

/** "ProgramSessionInProgram", opened by a row of the Program screen. */
export const IN_PROGRAM_SCREEN: SessionScreenVariant = {
  inSessionStack: false,
  titleOnOneLine: true,
  hasCommunityButton: true,
  stillAutoDpr: false,
  stillGreyBackground: true,
  entersAnimated: false,
  showsScrollIndicator: false,
  takesPlaceholder: true,
  offersShareCard: true,
};

/** Whether the screen offers completion (and the coach mark that points at it). */
export function canComplete(variant: SessionScreenVariant, session: ProgramSession): boolean {
  return !variant.takesPlaceholder || session.id > -1;
}
