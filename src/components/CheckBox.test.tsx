/*
 * Exercises the check box through what it renders: the glyph's name and colour, and the
 * accessibility state of the pressable around it. The component under test keeps no state, so
 * ticking only shows when a caller feeds the flipped flag back in; `TermsBox` plays that caller,
 * while the other cases pass fixed props. Each test renders first, because the lookup helpers read
 * whatever tree is currently on screen.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '../theme/Colors';
import { drawnTree, findAllDrawn } from '../../test/componentTree';
import { renderInTheme } from '../../test/render';
import { CheckBox } from './CheckBox';

/** The registration screen's terms box. */
const termsProps = {
  iconType: 'material-community',
  checkedIcon: 'checkbox-marked',
  uncheckedIcon: 'checkbox-blank-outline',
  checkedColor: Colors.theme_background,
} as const;

function TermsBox() {
  const [accepted, setAccepted] = useState(true);
  return <CheckBox {...termsProps} checked={accepted} onPress={() => setAccepted(!accepted)} />;
}

const box = () => screen.getByRole('checkbox');
/** The glyph drawn, with its font and colour. */
const glyph = () => {
  // Host nodes have a string `type`, so only component nodes carrying a string `name` match. The
  // first match is taken, and reading its props throws if no glyph was drawn.
  const [icon] = findAllDrawn(
    drawnTree(),
    (node) => typeof node.type !== 'string' && typeof node.props.name === 'string',
  );
  return { name: icon.props.name, color: icon.props.color };
};

describe('CheckBox', () => {
  it('draws the caller glyphs from the family it names', async () => {
    await renderInTheme(<CheckBox {...termsProps} checked />);
    expect(glyph()).toEqual({ name: 'checkbox-marked', color: Colors.theme_background });
    expect(
      findAllDrawn(drawnTree(), (node) => node.props.icon === 'MaterialCommunityIcons'),
    ).not.toHaveLength(0);
  });

  it('ticks and unticks as its caller flips the flag', async () => {
    const { user } = await renderInTheme(<TermsBox />);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    await user.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(glyph().name).toBe('checkbox-blank-outline');
    await user.press(box());
    expect(glyph().name).toBe('checkbox-marked');
  });

  it('stays as it was when the caller does not change checked', async () => {
    const onPress = jest.fn();
    const { user } = await renderInTheme(
      <CheckBox {...termsProps} checked={false} onPress={onPress} />,
    );
    await user.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyph().name).toBe('checkbox-blank-outline');
  });

  it('survives a press with no callback and no settings', async () => {
    // Undefined props pass through `CheckBox` to `CheckBoxControl`, where the parameter defaults
    // apply, so the unticked default glyph `square-o` is drawn and the optional call makes the
    // press do nothing.
    const { user } = await renderInTheme(<CheckBox />);
    await user.press(box());
    expect(glyph().name).toBe('square-o');
  });
});
