import { openUrl } from './openUrl';

/** Hands an "instagram://" address to the system, which opens the Instagram app there. */
export function openInstagramApp(address: string): Promise<void> {
  return openUrl(address);
}
