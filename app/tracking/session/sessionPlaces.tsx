import type { SessionRouteParams } from '../../core/navigation/routeParams';
import type { TrackingState } from '../model';

// The places of the completion row and the tracking tip. Their content comes with the session
// completion work; the screen already hands each one what it needs.

export type CompletionRowPlaceProps = {
  params: SessionRouteParams;
  trackingState: TrackingState;
  trackingOn: boolean;
  closeKeyboard: () => void;
};

export function CompletionRowPlace(_props: CompletionRowPlaceProps) {
  return null;
}

export function TrackingCalloutPlace() {
  return null;
}
