/** Left-to-right isolate and its closing mark. */
export const LRI = '\u2066';
export const PDI = '\u2069';

/**
 * A figure or amount set inside a sentence of `language`. In Arabic the sign
 * of an amount would otherwise take the sentence's right-to-left order and
 * "$2000" would read "2000$"; an isolate keeps the figure in its own order.
 * Other languages read left to right already and get the figure unchanged.
 */
export function figureIn(language: string, figure: string): string {
  return language === 'ara' ? `${LRI}${figure}${PDI}` : figure;
}
