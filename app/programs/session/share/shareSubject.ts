import type { SessionRouteParams } from '../../../core/navigation/routeParams';

/** What a completed session's share sheet shows of its program, creator and day. */
export type ShareSubject = {
  programTitle: string;
  creatorName?: string;
  creatorHandle?: string;
  verticalImage?: string;
  /** The session's week and day as the records count them, from 0. */
  week: number;
  day: number;
};

/** The share subject of the session a session screen shows. */
export function shareSubjectOf(params: SessionRouteParams): ShareSubject {
  return {
    programTitle: params.programTitle,
    creatorName: params.creatorName,
    creatorHandle: params.creatorHandle,
    verticalImage: params.verticalImage,
    week: params.session.week,
    day: params.session.day,
  };
}
