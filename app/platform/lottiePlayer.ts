/** The phone's Lottie player is native and needs nothing set up. */
export function prepareLottiePlayer(): void {}
