// On the phone there is no page: addresses come from the build configuration.
export function pageOrigin(): string | null {
  return null;
}
