import type { Db } from '../db';
import type { SeedHome } from '../seed/home';
import type { SeedSession } from '../seed/sessions';

type HomeItem = SeedHome['easyAccessCarousel'][number];

/** "a", "b"... on a day of several sessions; nothing on a day of one. */
function letterOf(session: SeedSession, sessionsThatDay: number): string {
  return sessionsThatDay > 1 ? String.fromCharCode(97 + session.session) : '';
}

/**
 * A program card of the member's home points at the member's first session not yet completed,
 * so the shortcut moves on as sessions are completed. A program whose every session is done
 * keeps its last one.
 */
export function withNextSession(db: Db, userId: number, item: HomeItem): HomeItem {
  if (!('program' in item) || !('session' in item)) return item;
  const weeks = db.programDetails.sessionsFor(userId, item.program.id);
  if (!weeks) return item;
  const placed = weeks.flatMap((days) =>
    days.flatMap((day) => day.map((session) => ({ session, sessionsThatDay: day.length }))),
  );
  const next = placed.find(({ session }) => !session.isCompleted) ?? placed[placed.length - 1];
  if (!next) return item;
  const { session } = next;
  const letter = letterOf(session, next.sessionsThatDay);
  const day = `Day ${session.day + 1}${letter}`;
  return {
    ...item,
    session,
    currentSessionId: session.id,
    sessionLetter: letter,
    cardTitle: weeks.length > 1 ? `Week ${session.week + 1} · ${day}` : day,
  };
}
