import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player's engine is fetched at run time, by default from a public package CDN; this
// build ships the package's own copy beside its scripts, so the app's host serves it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler gives a file's address only through require
const PLAYER_ENGINE = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string;

let prepared = false;

/** Points the browser's Lottie player at the engine this build serves; call before drawing one. */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(PLAYER_ENGINE);
}
