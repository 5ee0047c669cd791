/*
 * Runs sideOf over texts that open with a letter, texts where figures or marks come first, and
 * texts without any letter, where empty and undefined also give left.
 */
import { sideOf } from './textAlign';

describe('the side a text lines up on', () => {
  it.each([
    { text: 'Enter your Mobile No', side: 'left' },
    { text: 'أدخل رقم هاتفك المحمول', side: 'right' },
    { text: 'שם', side: 'right' },
    // Figures and marks have no direction: the first letter decides.
    { text: '2000 $ المجموع', side: 'right' },
    { text: '+91 India', side: 'left' },
    { text: '123', side: 'left' },
    { text: '', side: 'left' },
    { text: undefined, side: 'left' },
  ])('"$text" lines up on the $side', ({ text, side }) => {
    expect(sideOf(text)).toBe(side);
  });
});
