/*
 * Checks which side of the spacer gets the size, how its colour falls back to transparent, and
 * that its style object is reused between renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { SH } from '../theme/scaling';
import { Spacing } from './Spacing';

const box = () => screen.toJSON() as JsonElement;

describe('Spacing', () => {
  it.each([
    ['no properties', {}, { height: SH(10), backgroundColor: 'transparent' }],
    ['horizontal with space 20', { horizontal: true, space: 20 }, { width: 20 }],
    ['an empty colour', { backgroundColor: '' }, { backgroundColor: 'transparent' }],
    [
      'a colour',
      { space: 4, backgroundColor: '#f2f2f4' },
      { height: 4, backgroundColor: '#f2f2f4' },
    ],
  ])('with %s', async (_name, props, expected) => {
    await render(<Spacing {...props} />);
    // `toMatchObject` looks only at the listed keys, so a row of the table may leave out the
    // colour.
    expect(box().props.style).toMatchObject(expected);
  });

  it('keeps its style while its properties stay the same', async () => {
    const view = await render(<Spacing space={8} />);
    const first = box().props.style;
    await view.rerender(<Spacing space={8} />);
    // Same reference, not merely an equal style: the memo must survive a render with an unchanged
    // `space`.
    expect(box().props.style).toBe(first);
    await view.rerender(<Spacing space={9} />);
    // `toEqual` takes in the whole style, so this also shows that a vertical gap sets no width.
    expect(box().props.style).toEqual({ height: 9, backgroundColor: 'transparent' });
  });
});
