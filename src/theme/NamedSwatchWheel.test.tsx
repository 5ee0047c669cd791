/*
 * Checks the swatch labels from two sides. One test runs the kit's own renderSwatches() on an
 * instance that is never mounted and inspects the elements it leaves behind; the others render the
 * wrapped wheel, find its swatches by role and label, and press them. The first throws a message
 * saying which file has to follow the kit, so a change inside the kit is told apart from a mistake
 * in the labelling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import WheelColorPicker, { type ColorPickerProps } from 'react-native-wheel-color-picker';

import { NamedSwatchWheel as Wheel } from './NamedSwatchWheel';

// The labels ride on how react-native-wheel-color-picker draws its swatches, which is
// no part of its props. These check that against the kit as installed.

const KIT = 'react-native-wheel-color-picker';

const palette = ['#ff0000', '#00ff00', '#0000ff'];

describe(`${KIT}'s swatches`, () => {
  it('are still drawn by the kit into its swatch row, one touchable per colour', () => {
    const draw = (WheelColorPicker.prototype as unknown as Record<string, unknown>).renderSwatches;
    if (typeof draw !== 'function') {
      throw new Error(
        `${KIT} no longer draws its swatches in prototype.renderSwatches(): ` +
          'NamedSwatchWheel.tsx must follow it to its new place.',
      );
    }
    // As React makes it: the kit's own defaults under the props given.
    const { defaultProps } = WheelColorPicker as unknown as { defaultProps: ColorPickerProps };
    const kit = new WheelColorPicker({ ...defaultProps, palette }) as unknown as {
      swatches?: unknown;
    };
    // The kit may fill this field while it is constructed, so it is emptied first: whatever is
    // read below then comes from the draw call alone.
    kit.swatches = undefined;
    draw.call(kit);
    const row = kit.swatches;
    const drawn = Array.isArray(row) ? row : [];
    // Anything that is not an element becomes undefined and is dropped by the next filter, so a
    // changed shape ends in the explained error below instead of a TypeError here.
    const touchables = drawn.map((swatch) =>
      isValidElement<{ children?: unknown }>(swatch) ? swatch.props.children : undefined,
    );
    const pressable = touchables.filter(
      (touchable) =>
        isValidElement<{ onPress?: unknown }>(touchable) &&
        typeof touchable.props.onPress === 'function',
    );
    if (drawn.length !== palette.length || pressable.length !== palette.length) {
      throw new Error(
        `${KIT}'s renderSwatches() no longer leaves \`this.swatches\` as one element per palette ` +
          'colour, each round the touchable that is pressed: NamedSwatchWheel.tsx puts the ' +
          'labels on that touchable.',
      );
    }
  });

  it('are buttons by their labels, and pressing one picks its colour', async () => {
    const onColorChange = jest.fn();
    await render(
      <Wheel
        palette={palette}
        swatchNames={['Red', 'Green', 'Blue']}
        onColorChange={onColorChange}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Red',
      'Green',
      'Blue',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Green' }));
    // 'Green' is label 1 and '#00ff00' is palette entry 1, so labels shifted by one place would
    // fail here.
    expect(onColorChange).toHaveBeenLastCalledWith('#00ff00');
  });

  // The first case keeps the same palette array, so the labels can change only through the name
  // comparison in render(). The second keeps the names, so the kit's redraw has to pass through
  // the overridden renderSwatches(). There 'Green' picks '#000000': a label belongs to a position,
  // whatever the colour.
  it.each([
    ['new labels (another language)', palette, ['Rot', 'Grün', 'Blau'], 'Grün', '#00ff00'],
    [
      'a new palette, redrawn by the kit',
      ['#ffff00', '#000000', '#ffffff'],
      ['Red', 'Green', 'Blue'],
      'Green',
      '#000000',
    ],
  ])('take %s', async (_, nextPalette, labels, pressed, colour) => {
    const onColorChange = jest.fn();
    const first = { palette, swatchNames: ['Red', 'Green', 'Blue'], onColorChange };
    const { rerender } = await render(<Wheel {...first} />);
    await rerender(<Wheel {...first} palette={nextPalette} swatchNames={labels} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      labels,
    );
    await fireEvent.press(screen.getByRole('button', { name: pressed }));
    expect(onColorChange).toHaveBeenLastCalledWith(colour);
  });
});
