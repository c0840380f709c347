export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

let pending = false;

/** Left for the e-mail screen when the server refused the session and the device let it go. */
export function noteSessionEnded(): void {
  pending = true;
}

/** The notice, once: the screen that takes it shows it, and the next one does not. */
export function takeSessionEndedNotice(): string | undefined {
  const notice = pending ? SESSION_ENDED_MESSAGE : undefined;
  pending = false;
  return notice;
}
