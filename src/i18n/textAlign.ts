// Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms.
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const LEFT_TO_RIGHT = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff]/;

/**
 * Which side a text lines up on when drawn by itself: the side its first
 * letter of a strong direction reads from (figures and marks have none).
 */
export function sideOf(text: string | undefined): 'left' | 'right' {
  for (const character of text ?? '') {
    if (RIGHT_TO_LEFT.test(character)) return 'right';
    if (LEFT_TO_RIGHT.test(character)) return 'left';
  }
  return 'left';
}
