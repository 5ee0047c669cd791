/*
 * Checks the password field through what a person can reach: the text box found by its placeholder
 * and the eye found by its role and name. Some cases render the field with fixed properties, which
 * shows that it holds no state of its own, while `LoginPassword` plays the caller that stores the
 * text and the hidden flag. The helpers are functions, so each call searches the tree as it stands
 * after the latest press or typing.
 */
import { screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { allWithProps } from '../../test/componentTree';
import { renderInTheme } from '../../test/render';
import { Colors } from '../theme/Colors';
import { Input } from './Input';
import { PasswordInput } from './PasswordInput';

/** The login screen's way of using the field: a hidden flag that the eye flips. */
function LoginPassword() {
  const [password, setPassword] = useState('');
  // Starts hidden, so the first press reveals. The glyph's name is worked out from this same flag,
  // which keeps the eye and the characters in step.
  const [hidden, setHidden] = useState(true);
  return (
    <PasswordInput
      label="Password"
      placeholder="Password"
      value={password}
      onChangeText={setPassword}
      secureTextEntry={hidden}
      name={hidden ? 'eye-off' : 'eye'}
      onPress={() => setHidden(!hidden)}
    />
  );
}

const field = () => screen.getByPlaceholderText('Password');
/**
 * With a `label` the eye carries that label as its name; without one it falls back to the
 * translated `Password_Text`, so the cases with no label rely on that translation too.
 */
const eye = () => screen.getByRole('button', { name: 'Password' });
/**
 * One match is enough: the field hands its own `name` down to the icon, so more than one component
 * can carry it.
 */
const glyph = (name: string) => allWithProps({ name }).length > 0;

describe('PasswordInput', () => {
  it('calls only onPress on the eye: the characters stay hidden and the glyph stays', async () => {
    const onPress = jest.fn();
    // Both `secureTextEntry` and `name` are constants here, so any change after the presses could
    // only come from state inside the field.
    const { user } = await renderInTheme(
      <PasswordInput placeholder="Password" secureTextEntry name="eye-off" onPress={onPress} />,
    );
    await user.press(eye());
    await user.press(eye());
    expect(onPress).toHaveBeenCalledTimes(2);
    // No arguments at all: the field wraps the callback as `() => onPress()`, so the press event
    // does not reach the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyph('eye-off')).toBe(true);
  });

  it('shows and hides the characters as the caller flips its flag', async () => {
    const { user } = await renderInTheme(<LoginPassword />);
    await user.type(field(), 'secret');
    // The text makes a full round: `onChangeText` stores it in the caller's state and `value`
    // brings it back down.
    expect(field().props.value).toBe('secret');
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyph('eye-off')).toBe(true);

    await user.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(glyph('eye')).toBe(true);

    await user.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyph('eye-off')).toBe(true);
  });

  it('draws no error line, whatever the caller passes', async () => {
    // Spread from an object, because TypeScript checks a written-out attribute against the
    // declared properties but lets extra ones in a spread through.
    const props = { placeholder: 'Password', errorMessage: 'Too short' } as const;
    await renderInTheme(<PasswordInput {...props} />);
    expect(screen.queryByText('Too short')).toBeNull();
    // Not even the empty line a plain field keeps for its message.
    const emptyLines = screen.container.queryAll(
      (node) => node.type === 'Text' && node.props.children === '',
    );
    expect(emptyLines).toHaveLength(0);
  });

  it('names each eye after its field', async () => {
    await renderInTheme(
      <>
        <PasswordInput label="Old Password" placeholder="Old" />
        <PasswordInput label="New Password" placeholder="New" />
      </>,
    );
    // `getByRole` throws when several elements match, so each of these lines also proves that the
    // two eyes do not share a name.
    expect(screen.getByRole('button', { name: 'Old Password' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New Password' })).toBeTruthy();
  });

  // The two fields share one sheet; only the text box tells them apart.
  it.each<[string, ComponentType<{ placeholder: string }>, string, string]>([
    ['a plain field', Input, Colors.gray_text_color, 'Poppins-Regular'],
    ['a password field', PasswordInput, Colors.black_text_color, 'Poppins-Medium'],
  ])('frames the text of %s in its own colour and face', async (_case, Field, frame, face) => {
    await renderInTheme(<Field placeholder="Password" />);
    // The style may be nested arrays, hence the flattening. Border width and weight are the same
    // for both fields; only the colour and the face come from the table.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: frame,
      fontFamily: face,
      fontWeight: '600',
    });
  });

  it('turns automatic correction off and survives a press and typing with no callbacks', async () => {
    const { user } = await renderInTheme(<PasswordInput placeholder="Password" />);
    expect(field().props.autoCorrect).toBe(false);
    await user.press(eye());
    await user.type(field(), 'abc');
    // With neither `value` nor `onChangeText`, the field stays controlled by its default value and
    // the default callback drops the text, so the three typed characters leave no trace.
    expect(field().props.value).toBe('');
  });
});
