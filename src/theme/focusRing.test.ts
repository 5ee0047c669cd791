/*
 * Checks the contrast figure and the ring choice built on it, which keeps the theme colour from a
 * ratio of 3 upwards.
 */
import { contrastRatio, DARK_RING, focusRingColour } from './focusRing';

describe('the focus ring', () => {
  // Text that cannot be read as a colour counts as ratio 1, so it falls below that threshold.
  it.each([
    { a: '#000000', b: '#ffffff', ratio: 21 },
    { a: 'white', b: '#fff', ratio: 1 },
    { a: 'rgb(235, 87, 3)', b: '#ffffff', ratio: 3.56 },
    { a: 'no colour', b: '#ffffff', ratio: 1 },
  ])('$a against $b stands out $ratio:1', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([
    { theme: '#eb5703', ring: '#eb5703' },
    { theme: '#1565c0', ring: '#1565c0' },
    // Light theme colours vanish on a white field: the ring is dark there.
    { theme: '#ffeb3b', ring: DARK_RING },
    { theme: '#8bc34a', ring: DARK_RING },
    { theme: '#ffffff', ring: DARK_RING },
  ])('on white, the theme colour $theme rings in $ring', ({ theme, ring }) => {
    expect(focusRingColour(theme, '#ffffff')).toBe(ring);
  });
});
