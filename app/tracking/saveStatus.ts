import { createContext, useContext } from 'react';

/**
 * True while the exercise session's log is not reaching the server. The screen provides it;
 * a sheet drawn in the app's portal is out of its reach, so its host passes it on again.
 */
export const TrackingSaveStatusContext = createContext(false);

/** The screen's saves are failing: nothing typed since may be kept. */
export function useTrackingNotSaved(): boolean {
  return useContext(TrackingSaveStatusContext);
}
