/*
 * Draws each kind of text field as the browser would, sends it focus and blur, and reads the
 * outline back from its flattened style. The ring should be 2 wide while focused and 0 otherwise,
 * in the theme colour or, when that is too light, in DARK_RING. The platform is switched before
 * each render, and the fields are found by their placeholder throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderInTheme, resetAppGlobals } from '../../test/render';
import { Colors } from '../theme/Colors';
import { DARK_RING } from '../theme/focusRing';
import { Input } from './Input';
import { PasswordInput } from './PasswordInput';

afterEach(resetAppGlobals);

const ringOf = (placeholder: string) => {
  const style = StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);
  return { width: style.outlineWidth, colour: style.outlineColor };
};

const FIELDS = [
  { kind: 'Input', draw: () => <Input placeholder="Mobile" /> },
  { kind: 'PasswordInput', draw: () => <PasswordInput placeholder="Mobile" label="Password" /> },
];

describe('a focused text field in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each(FIELDS)(
    '$kind rings in the theme colour while focused, and only then',
    async ({ draw }) => {
      await renderInTheme(draw());
      // Without focus only the width is checked: at 0 no ring shows, whatever its colour.
      expect(ringOf('Mobile').width).toBe(0);
      await fireEvent(screen.getByPlaceholderText('Mobile'), 'focus');
      expect(ringOf('Mobile')).toEqual({ width: 2, colour: Colors.theme_background });
      await fireEvent(screen.getByPlaceholderText('Mobile'), 'blur');
      expect(ringOf('Mobile').width).toBe(0);
    },
  );

  it('rings dark when the theme colour is too light to see on the field', async () => {
    // Changed on the shared Colors object before the render, so the field has the light colour
    // from its first drawing.
    Colors.theme_background = '#ffeb3b';
    await renderInTheme(<Input placeholder="Mobile" />);
    await fireEvent(screen.getByPlaceholderText('Mobile'), 'focus');
    expect(ringOf('Mobile')).toEqual({ width: 2, colour: DARK_RING });
  });

  // The ring depends on the same two events a caller may listen to, so the caller's handlers must
  // still run, once for each event.
  it('still tells its caller of focus and blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInTheme(<Input placeholder="Mobile" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByPlaceholderText('Mobile'), 'focus');
    await fireEvent(screen.getByPlaceholderText('Mobile'), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
