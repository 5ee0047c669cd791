/*
 * Checks the code input from outside, through its visible boxes and the one hidden field that
 * takes the typing. The tests type into that field and look for the characters in the boxes. Most
 * turn the automatic focus off, so that it plays no part in what they check.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderInTheme } from '../../test/render';
import { OTPInput } from './OTPInput';

const boxes = () => screen.getAllByTestId('otp-input');
const hiddenField = () => screen.getByTestId('otp-input-hidden');

describe('OTPInput', () => {
  it.each([4, 6])('draws one box per character for pinCount %i', async (pinCount) => {
    await renderInTheme(<OTPInput pinCount={pinCount} autoFocusOnLoad={false} />);
    expect(boxes()).toHaveLength(pinCount);
  });

  it('keeps what is typed inside its boxes', async () => {
    const { user } = await renderInTheme(
      <View>
        <OTPInput pinCount={6} autoFocusOnLoad={false} />
        <Text>Outside</Text>
      </View>,
    );
    await user.type(hiddenField(), '123456');
    // Each digit is different, so every lookup can match one box only; a repeated digit would make
    // `getByText` throw.
    for (const digit of ['1', '2', '3', '4', '5', '6']) {
      expect(screen.getByText(digit)).toBeTruthy();
    }
    expect(screen.getByText('Outside')).toBeTruthy();
  });

  it('opens without the focus when autoFocusOnLoad is false, and with it when true', async () => {
    const { unmount } = await renderInTheme(<OTPInput pinCount={6} autoFocusOnLoad={false} />);
    expect(hiddenField().props.autoFocus).toBe(false);
    await unmount();
    await renderInTheme(<OTPInput pinCount={6} autoFocusOnLoad />);
    expect(hiddenField().props.autoFocus).toBe(true);
  });

  it('gives every box its frame and its character the font of the box style', async () => {
    const { user } = await renderInTheme(
      <OTPInput
        pinCount={6}
        autoFocusOnLoad={false}
        codeInputFieldStyle={{
          borderWidth: 3,
          borderColor: 'orange',
          fontWeight: '700',
          color: 'black',
        }}
        codeInputHighlightStyle={{ borderWidth: 3, borderColor: 'orange' }}
      />,
    );
    // A single character fills just the first box, which is the one examined below.
    await user.type(hiddenField(), '7');
    // The highlight style has the same border as the box style, so this holds whether or not the
    // first box is the highlighted one.
    const box = StyleSheet.flatten(boxes()[0].props.style);
    expect(box).toMatchObject({ borderWidth: 3, borderColor: 'orange' });
    // Font properties belong on the text inside, as a React Native view does not pass them down to
    // its children.
    expect(box).not.toHaveProperty('fontWeight');
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
      fontWeight: '700',
      color: 'black',
    });
  });
});
