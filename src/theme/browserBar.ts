/** The browser's own bar takes the theme colour; a phone has no such bar to paint. */
export function paintBrowserBar(_colour: string): void {}
