import type {
  DocumentViewerRouteParams,
  ProgramRouteParams,
  SessionRouteParams,
} from '../../core/navigation/routeParams';
import type { ProgramSession } from '../../core/records/programRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';
import type { User } from '../../core/records/userRecords';

/** A program in progress: opens the program, or its next session from the lightning button. */
export type EasyAccessProgramCard = {
  program: UserProgram;
  session: ProgramSession;
  sessionLetter?: string;
  /** The program's owner. */
  user: User;
  color: string;
};

/** An owned product without a current session. */
export type EasyAccessProductCard = UserProgram & { color: string };

export type EasyAccessDocumentCard = { documentUrl: string; name: string; image: string };

/** One entry of the shortcut row, of the member's home or of the creator's own. */
export type EasyAccessCardItem =
  EasyAccessProgramCard | EasyAccessProductCard | EasyAccessDocumentCard;

/** The row never shows more than this many cards. */
export const EASY_ACCESS_LIMIT = 3;

/** Every document opens under this heading, whatever its name. */
export const EASY_ACCESS_DOCUMENT_TITLE = 'Ultimate Meal Plan & Nutrition Bundle';

export function visibleEasyAccessItems<T>(items: readonly T[]): T[] {
  return items.slice(0, EASY_ACCESS_LIMIT);
}

export function isCookbook(program: { type: string }): boolean {
  return program.type === 'cookbook';
}

/** A cookbook shows its own cover; a program shows the session it continues with. */
export function easyAccessCardImage(item: EasyAccessProgramCard | EasyAccessProductCard): string {
  if ('program' in item) return isCookbook(item.program) ? item.program.image : item.session.image;
  return item.image;
}

export function easyAccessCardTitle(item: EasyAccessProgramCard | EasyAccessProductCard): string {
  return 'program' in item ? item.program.title : item.title;
}

/** Only a program that isn't a cookbook has a next session to jump to. */
export function hasLightning(
  item: EasyAccessProgramCard | EasyAccessProductCard,
): item is EasyAccessProgramCard {
  return 'program' in item && !isCookbook(item.program);
}

export function programRouteParams(
  item: EasyAccessProgramCard | EasyAccessProductCard,
): ProgramRouteParams {
  if ('program' in item) return { id: item.program.id, programInfo: item.program };
  return { id: item.id, programInfo: item };
}

export type NextSessionRoute = {
  screen: 'ProgramExerciseSession' | 'ProgramSession';
  params: SessionRouteParams;
};

/** Exercise sessions open the tracking screen, which also gets the program's image. */
export function nextSessionRoute(item: EasyAccessProgramCard): NextSessionRoute {
  const { program, session, user } = item;
  const params: SessionRouteParams = {
    programId: program.id,
    pageId: program.pageId,
    session,
    user,
    programType: program.type,
    programTitle: program.title,
    sessionLetter: item.sessionLetter ?? '',
    creatorName: program.creatorName,
    creatorHandle: program.creatorHandle,
    verticalImage: program.verticalImage,
  };
  if (session.type === 'exercise') {
    return { screen: 'ProgramExerciseSession', params: { ...params, programImage: program.image } };
  }
  return { screen: 'ProgramSession', params };
}

export function documentViewerParams(item: EasyAccessDocumentCard): DocumentViewerRouteParams {
  return { title: EASY_ACCESS_DOCUMENT_TITLE, document: item.documentUrl };
}

export type HintConditions = {
  /** The screen that shows the row is focused. */
  focused: boolean;
  /** The home hint query says the hint is still to be shown. */
  hintPending: boolean | undefined;
  index: number;
  item: EasyAccessProgramCard | EasyAccessProductCard;
};

/** The lightning hint belongs to the first card alone, and only when it has the button. */
export function carriesHint({ focused, hintPending, index, item }: HintConditions): boolean {
  return focused && hintPending === true && index === 0 && hasLightning(item);
}
