/** The analytics client is for the phone app; the web preview sends nothing. */
export function startProductAnalytics(key: string): void {
  void key;
}
