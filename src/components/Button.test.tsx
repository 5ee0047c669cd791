/*
 * Covers the button's press handling, the order in which its styles merge, and when it picks up a
 * theme colour. The style checks read the flattened result, so they see the value that wins.
 */
import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Colors } from '../theme/Colors';
import { renderInTheme, resetAppGlobals } from '../../test/render';
import { Button } from './Button';

// The last test writes to the imported `Colors` object, which the tests of this file share.
afterEach(resetAppGlobals);

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('calls onPress without arguments', async () => {
    const onPress = jest.fn();
    const { user } = await renderInTheme(<Button title="Accept" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Accept' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments at all: the button wraps the callback, so the press event does not reach it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('takes a press without a callback', async () => {
    const { user } = await renderInTheme(<Button title="Accept" />);
    await user.press(screen.getByText('Accept'));
    expect(screen.getByText('Accept')).toBeOnTheScreen();
  });

  it('fills its parent in the theme colour, with the caller styles merged last', async () => {
    await renderInTheme(
      <Button
        title="Start"
        icon={<Text>icon</Text>}
        buttonStyle={{ borderRadius: 2 }}
        buttonTextStyle={{ fontSize: 11 }}
      />,
    );
    // The caller's radius of 2 replaces the sheet's own, while width and colour stay from the
    // sheet.
    expect(buttonStyle()).toMatchObject({
      width: '100%',
      backgroundColor: '#eb5703',
      borderRadius: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Start').props.style)).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Poppins-Medium',
      fontWeight: '600',
      fontSize: 11,
    });
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it('keeps the colour it first showed with, and a new button takes the chosen one', async () => {
    const view = await renderInTheme(<Button title="Start" />);
    await act(() => {
      Colors.theme_background = '#1e90ff';
    });
    // A rerender keeps the mounted button and the sheet it built, so the old colour stays. Only
    // the unmount and new render below build a sheet from the changed palette.
    await view.rerender(<Button title="Start" />);
    expect(buttonStyle().backgroundColor).toBe('#eb5703');
    await view.unmount();
    await renderInTheme(<Button title="Start" />);
    expect(buttonStyle().backgroundColor).toBe('#1e90ff');
  });
});
