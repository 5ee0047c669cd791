/*
 * Renders `Avtar` in the theme and checks the flattened style of its outer circle, the picture
 * passed through, and the title's own style.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { allOfType, oneOfType } from '../../test/componentTree';
import { renderInTheme } from '../../test/render';
import { Avtar } from './Avtar';

/**
 * Reads the root of the rendered tree. Its style is an array, so flattening gives the values that
 * win, later entries over earlier ones.
 */
const circle = () => StyleSheet.flatten((screen.toJSON() as JsonElement).props.style);
const portrait = { uri: 'file:///courier.jpg' };

describe('Avtar', () => {
  it('draws the picture in a circle of the given size', async () => {
    await renderInTheme(<Avtar size={35} source={portrait} />);
    expect(circle()).toMatchObject({
      width: 35,
      height: 35,
      borderRadius: 17.5,
      overflow: 'hidden',
    });
    expect(oneOfType('Image').props.source).toBe(portrait);
  });

  it('stays round whatever the caller style says', async () => {
    await renderInTheme(
      <Avtar size={40} source={portrait} containerStyle={{ borderRadius: 0, margin: 4 }} />,
    );
    // The radius is 40 / 2 = 20 despite the caller's 0, while the margin, which the component does
    // not set, comes through.
    expect(circle()).toMatchObject({ borderRadius: 20, margin: 4 });
  });

  it('draws a title in its own style, and no picture without a source', async () => {
    await renderInTheme(<Avtar size={35} title="RK" titleStyle={{ fontSize: 9 }} />);
    expect(StyleSheet.flatten(screen.getByText('RK').props.style).fontSize).toBe(9);
    expect(allOfType('Image')).toHaveLength(0);
  });
});
