import { format } from 'date-fns';

import type { RunningCode } from '../../platform/updates';

export type DeveloperLine =
  { kind: 'item'; title: string; value: string } | { kind: 'sentence'; text: string };

export const BUILT_IN_CODE = 'This app is running from built-in code';
export const RUNNING_UPDATE = 'This app is running an update';
const NOT_AVAILABLE = 'n/a';

type Build = { appVersion: string; apiUrl: string; appEnv: string };

/** What the developer page lists: the build, the backend and the update that runs. No secrets. */
export function developerLines(build: Build, code: RunningCode): DeveloperLine[] {
  const lines: DeveloperLine[] = [
    { kind: 'item', title: 'App Version', value: build.appVersion },
    { kind: 'item', title: 'API', value: build.apiUrl },
  ];
  // A dev client loads its code from the bundler, whatever the update fields say.
  if (code.isEmbeddedLaunch || build.appEnv === 'dev-client') {
    return [...lines, { kind: 'sentence', text: BUILT_IN_CODE }];
  }
  return [
    ...lines,
    { kind: 'sentence', text: RUNNING_UPDATE },
    { kind: 'item', title: 'Updates Channel', value: code.channel || NOT_AVAILABLE },
    {
      kind: 'item',
      title: 'Last update',
      value: code.createdAt ? format(code.createdAt, 'MM/dd/yy HH:mm:ss') : NOT_AVAILABLE,
    },
    { kind: 'item', title: 'Active Update Id', value: code.updateId || NOT_AVAILABLE },
  ];
}
