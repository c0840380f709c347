import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the display on while the calling screen is shown. A browser may refuse the wake lock;
 * the screen works the same without it.
 */
export function useKeepScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
