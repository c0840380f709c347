export { TrackingClipboardCallout } from '../../tips/TrackingClipboardCallout';
export type { TrackingClipboardCalloutProps } from '../../tips/TrackingClipboardCallout';
