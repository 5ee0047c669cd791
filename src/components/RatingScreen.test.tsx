/*
 * Checks the star row by its drawn result: the width of the coloured part for a given starting
 * value, and whether the outermost view accepts touches. All cases share one set of properties and
 * differ in the starting value, the disabled flag or the style.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { RatingScreen } from './RatingScreen';

/**
 * Five stars of 20 make a full row 100 wide, so each whole star is worth 20: a value of 3 fills 60
 * and 4.5 fills 90.
 */
const courierRating = {
  type: 'custom',
  ratingColor: '#FFC000',
  ratingBackgroundColor: '#C8C7C8',
  ratingCount: 5,
  tintColor: '#ffffff',
  imageSize: 20,
} as const;

/** The views drawn, outermost first. */
const views = () => screen.container.queryAll((node) => node.type === 'View');

/** The width of the filled part behind the star shapes. */
function filledWidth(): number {
  // The filled part has no name or role to search by; its background is the `ratingColor` passed
  // in, and that singles it out.
  const filled = views()
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .find((style) => style.backgroundColor === '#FFC000');
  // The width may be an animated value instead of a plain number, and `__getValue` then reads its
  // current number. If neither is found the result is NaN, which fails the comparison instead of
  // passing as 0.
  const width = filled?.width as unknown as { __getValue?: () => number } | number;
  return typeof width === 'number' ? width : (width?.__getValue?.() ?? NaN);
}

describe('RatingScreen', () => {
  it.each([
    [3, 60],
    [4.5, 90],
    [0, 0],
  ])('shows a starting value of %p as %p of filled width', async (startingValue, width) => {
    await render(<RatingScreen {...courierRating} startingValue={startingValue} />);
    expect(filledWidth()).toBeCloseTo(width);
  });

  it('takes no touches when disabled', async () => {
    await render(<RatingScreen {...courierRating} startingValue={4} isDisabled />);
    const root = views()[0];
    // On the root view `none` shuts out touches for the stars inside it as well.
    expect(root.props.pointerEvents).toBe('none');
  });

  it('takes touches otherwise, with the caller style', async () => {
    await render(<RatingScreen {...courierRating} startingValue={4} style={{ marginTop: 5 }} />);
    const root = views()[0];
    expect(root.props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ marginTop: 5 });
  });
});
