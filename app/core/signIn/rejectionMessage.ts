import { UNEXPECTED_ERROR } from '../api';

/** The server's explanation of a reply with `ok` false, when the reply kept one. */
export function rejectionMessage(reply: object, fallback: string = UNEXPECTED_ERROR): string {
  const message = 'message' in reply ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
