/** On the phone the native splash screen covers the start; nothing to take away. */
export function dismissBootSplash(): void {}

/** On the phone there is no start picture to hand the splash's name over from. */
export function splashScreenMounted(): void {}
