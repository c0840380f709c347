/*
 * Tells an app, signed in or not, whether its version is at least the minimum held in the db, by
 * comparing the two part by part as numbers.
 */
import type { Route } from '../router';

/** Compares dotted versions numerically ("1.10.0" is newer than "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  // Missing parts count as 0, so "1.2" equals "1.2.0". The first difference decides, and only its
  // sign matters.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export const appRoutes: Route[] = [
  {
    method: 'GET',
    path: '/minimum-version-check',
    public: true,
    handler: ({ query, db }) => {
      const version = query.get('version');
      if (!version) return { status: 400, json: { ok: false, message: 'Missing version' } };
      return {
        json: { ok: true, meetsMinimumVersion: compareVersions(version, db.minimumVersion) >= 0 },
      };
    },
  },
];
