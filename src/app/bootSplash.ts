/** On the phone the native splash screen covers the start; nothing to take away. */
export function dismissBootSplash(): void {}
