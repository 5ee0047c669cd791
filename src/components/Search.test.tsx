/*
 * Checks the search field's limit of ten characters, its fresh start after being closed, and its
 * bare look. The field reports nothing to its caller, so the cases read the text box itself.
 * `Shown` mounts and unmounts the field through a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { renderInTheme } from '../../test/render';
import { Search } from './Search';

const field = () => screen.getByPlaceholderText('Search');

/** A screen that can close its search field and show a new one. */
function Shown() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <Search placeholder="Search" /> : null}
      <TouchableOpacity accessibilityRole="button" onPress={() => setShown(!shown)}>
        <Text>Toggle</Text>
      </TouchableOpacity>
    </View>
  );
}

describe('Search', () => {
  it('keeps what is typed, up to ten characters', async () => {
    const { user } = await renderInTheme(<Search placeholder="Search" />);
    await user.type(field(), 'delivery app');
    // The twelve characters typed are cut after the tenth: eight of "delivery", the space and the
    // first "a" of "app".
    expect(field().props.value).toBe('delivery a');
  });

  it('keeps ten characters of a longer paste or change', async () => {
    const { user } = await renderInTheme(<Search placeholder="Search" />);
    await user.paste(field(), 'how do I sign up');
    expect(field().props.value).toBe('how do I s');
    // This event hands all eleven characters straight to the handler, with no simulated typing to
    // stop at the limit, so the cut has to come from the components themselves.
    await fireEvent.changeText(field(), 'how do I si');
    expect(field().props.value).toBe('how do I s');
  });

  it('starts empty again when shown afresh', async () => {
    const { user } = await renderInTheme(<Shown />);
    await user.type(field(), 'FAQ');
    // The first press unmounts the field and its state with it; the second mounts a new one.
    await user.press(screen.getByText('Toggle'));
    await user.press(screen.getByText('Toggle'));
    expect(field().props.value).toBe('');
  });

  it('shows its placeholder in black and no label or error line', async () => {
    await renderInTheme(<Search placeholder="Search" />);
    expect(field().props.placeholderTextColor).toBe(Colors.black_text_color);
    // The pattern matches a text with any letter, digit or underscore. The placeholder is a
    // property of the text box and not a text element, so it does not count.
    expect(screen.queryAllByText(/\w/)).toHaveLength(0);
  });
});
