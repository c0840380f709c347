export { TrackingPrefillCallout } from '../../tips/TrackingPrefillCallout';
export type { TrackingPrefillCalloutProps } from '../../tips/TrackingPrefillCallout';
