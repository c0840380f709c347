import { useCallback, useEffect, useState } from 'react';

import { useAppState } from '../../core/appState/useAppState';
import { homeModalsKey } from '../../core/appState/useAppStateForHomeModals';
import { keyValueStore } from '../../platform/keyValueStore';
import { PHYSICAL_PRODUCTS_HIDDEN_KEY } from '../physicalProducts/shopRowFlag';
import { parseVisitCount } from '../rules/homeModalSchedule';

async function readVisitCount(): Promise<number> {
  try {
    return parseVisitCount(await keyValueStore.getItem(homeModalsKey));
  } catch (error) {
    console.error('Could not read the visit count', error);
    return 0;
  }
}

/**
 * The visit count and the shop removal as last read from the device; read on mount and again on
 * every change of the app's lifecycle state. `hasRead` turns true once the first read is done,
 * so nothing is drawn for a count the device does not hold. `dismissVisit` counts one more
 * visit at once.
 */
export function useHomeModalDeviceKeys() {
  const [visitCount, setVisitCount] = useState(0);
  const [shopRemoved, setShopRemoved] = useState(false);
  const [hasRead, setHasRead] = useState(false);

  const read = useCallback(() => {
    const visits = readVisitCount().then(setVisitCount);
    const shop = keyValueStore
      .getItem(PHYSICAL_PRODUCTS_HIDDEN_KEY)
      .then((value) => {
        if (value !== null) setShopRemoved(true);
      })
      .catch(() => undefined);
    void Promise.all([visits, shop]).then(() => setHasRead(true));
  }, []);

  useEffect(read, [read]);
  useAppState(read);

  const dismissVisit = useCallback(async () => {
    const next = visitCount + 1;
    try {
      await keyValueStore.setItem(homeModalsKey, String(next));
    } catch (error) {
      console.error('Could not store the visit count', error);
    }
    setVisitCount(next);
  }, [visitCount]);

  return { visitCount, shopRemoved, hasRead, dismissVisit };
}
