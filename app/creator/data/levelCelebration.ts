import { keyValueStore } from '../../platform/keyValueStore';
import { promotionDeviceKeys } from './promotionDeviceKeys';
import { getRevenueLevel } from './revenueLevels';

/** Cents: below the "Bronze" threshold nothing is celebrated. */
const FIRST_CELEBRATED_REVENUE = 100000;

/**
 * Whether the level this revenue reaches is to be celebrated now: once per level per calendar
 * year, on the device. Last year's marks are cleared on the way; a store failure celebrates
 * nothing.
 */
export async function takeLevelCelebration(
  totalRevenue: number,
  now: Date = new Date(),
): Promise<boolean> {
  const year = now.getFullYear();
  const level = getRevenueLevel(totalRevenue);
  try {
    const keys = await keyValueStore.getAllKeys();
    const lastYears = promotionDeviceKeys.celebrationsOfYear(year - 1);
    const stale = keys.filter((key) => key.includes(lastYears));
    if (stale.length > 0) await keyValueStore.multiRemove(stale);

    if (!level || totalRevenue < FIRST_CELEBRATED_REVENUE) return false;
    const celebration = promotionDeviceKeys.celebration(year, level.label);
    if (keys.includes(celebration)) return false;
    await keyValueStore.setItem(celebration, 'true');
    return true;
  } catch (error) {
    console.error('confetti error', error);
    return false;
  }
}
