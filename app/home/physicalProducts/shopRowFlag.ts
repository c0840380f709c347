import { keyValueStore } from '../../platform/keyValueStore';

/** Device flag: present (any value) once the member removed the shop row from the home tab. */
export const PHYSICAL_PRODUCTS_HIDDEN_KEY = 'physical-products-carousel-v2';

/** Stores the removal without waiting; the row is hidden at once whatever the store does. */
export function rememberShopRowRemoved(): void {
  keyValueStore.setItem(PHYSICAL_PRODUCTS_HIDDEN_KEY, 'hide').catch((error: unknown) => {
    console.error('Could not store the removal of the shop row', error);
  });
}
