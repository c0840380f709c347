/** Product analytics; nothing is loaded or sent unless a key is configured. */
export function startProductAnalytics(key: string): void {
  if (!key) return;
  // Loaded only with a key, so builds without one never start the analytics client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { vexo } = require('vexo-analytics') as { vexo: (apiKey: string) => void };
  vexo(key);
}
