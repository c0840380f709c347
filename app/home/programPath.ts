import { pathSegment } from '../core/pathSegment';
import { toProgramId } from './homeKeys';

export const INVALID_PROGRAM_ID_MESSAGE = 'This program could not be found';

/**
 * "/home/program/" and the id as a number. An id that is no number (a broken link) fails here,
 * before anything is sent.
 */
export function programPath(id: number | string): string {
  return `/home/program/${pathSegment(checkedProgramId(id))}`;
}

/** The id as a number, or a failure before anything is sent. */
export function checkedProgramId(id: number | string): number {
  const programId = toProgramId(id);
  if (!Number.isFinite(programId)) throw new Error(INVALID_PROGRAM_ID_MESSAGE);
  return programId;
}
