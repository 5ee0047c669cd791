/*
 * Checks how a text link is pressed: first through the key handler alone, with plain event
 * objects, then through the drawn link by tap and by key. The platform is switched to the web
 * between two renders of one link, because the key handler is attached at render time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInTheme } from '../../test/render';
import { pressOnKey, TextLink } from './TextLink';

describe('a text link', () => {
  it.each([
    { key: 'Enter', presses: 1 },
    { key: ' ', presses: 1 },
    { key: 'Tab', presses: 0 },
    { key: 'a', presses: 0 },
    { key: 'Escape', presses: 0 },
  ])('the key "$key" presses it $presses times', ({ key, presses }) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    pressOnKey(onPress)({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A key that presses goes no further (no page scroll on Space); others go on as usual.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('is a link a tap presses', async () => {
    const onPress = jest.fn();
    await renderInTheme(<TextLink onPress={onPress}>Register</TextLink>);
    await fireEvent.press(screen.getByRole('link', { name: 'Register' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('answers the keyboard in the browser only', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderInTheme(<TextLink onPress={onPress}>Login</TextLink>);
    // Off the web the link spreads null into its props, so the handler is missing altogether.
    expect(screen.getByRole('link', { name: 'Login' }).props.onKeyDown).toBeUndefined();

    // The link reads the platform on each render, so this must come before the rerender.
    jest.replaceProperty(Platform, 'OS', 'web');
    await rerender(<TextLink onPress={onPress}>Login</TextLink>);
    await fireEvent(screen.getByRole('link', { name: 'Login' }), 'keyDown', {
      key: 'Enter',
      // The handler calls this before it presses; an event without it would throw.
      preventDefault: () => undefined,
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
