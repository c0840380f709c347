/*
 * Wraps each screen of the program area in lazyScreen, giving it a loader that imports one shared
 * module and picks a single export from it. As all the loaders go through the same import(), the
 * module is evaluated once, and later calls get the same loaded module.
 */
import { lazyScreen } from './lazyScreen';

const programs = () => import('./programAndTrackingScreens');

export const Program = lazyScreen(() => programs().then((m) => m.Program));
export const ProgramSession = lazyScreen(() => programs().then((m) => m.ProgramSession));
export const ProgramSessionInProgram = lazyScreen(() =>
  programs().then((m) => m.ProgramSessionInProgram),
);
export const AndroidFullScreen = lazyScreen(() => programs().then((m) => m.AndroidFullScreen));
export const CompleteCalloutModal = lazyScreen(() =>
  programs().then((m) => m.CompleteCalloutModal),
);
export const MembershipStackScreen = lazyScreen(() =>
  programs().then((m) => m.MembershipStackScreen),
);
export const WelcomeAreaScreen = lazyScreen(() => programs().then((m) => m.WelcomeAreaScreen));
export const DocumentViewer = lazyScreen(() => programs().then((m) => m.DocumentViewer));
export const DocumentViewerDeepLink = lazyScreen(() =>
  programs().then((m) => m.DocumentViewerDeepLink),
);
