// In the browser the app is served next to the stand-in's forwarding paths.
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
