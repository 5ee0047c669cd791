/*
 * Tests the login and the code screen behind it as one road through the real navigation. The
 * helpers build on each other: onLogin skips the slides, and onCodeScreen presses Login from there
 * with both fields empty. The code screen's two notices share one dialog, so several tests open
 * them in turn to show that nothing of one is left in the other.
 */
import { screen } from '@testing-library/react-native';

import { allWithProps } from '../../../test/componentTree';
import {
  backOnDialog,
  pressBack,
  pressButton,
  pressText,
  rootRoutes,
  startOnSlides,
  topRoute,
} from '../../../test/navigation';
import { flush, resetAppGlobals } from '../../../test/render';

afterEach(resetAppGlobals);

async function onLogin() {
  const app = await startOnSlides();
  await pressText(app.user, 'Skip');
  return app;
}

async function onCodeScreen() {
  const app = await onLogin();
  await pressButton(app.user, 'Login');
  return app;
}

/**
 * Functions, so each use finds the field as last rendered; its value and secureTextEntry are read
 * from props after every step.
 */
const numberField = () => screen.getByPlaceholderText('Enter your Mobile No');
const passwordField = () => screen.getByPlaceholderText('Password');
const resendMessage = 'Resend OTP sent via SMS or to your email address';

describe('the login', () => {
  it('goes on to the code screen with both fields empty', async () => {
    const { user } = await onLogin();
    await pressButton(user, 'Login');
    expect(topRoute()).toBe('OtpVeryfiveScreen');
    expect(screen.getByText('Enter  6  Digit OTP')).toBeOnTheScreen();
  });

  it('takes digits on the number keyboard up to ten, and no eleventh', async () => {
    const { user } = await onLogin();
    expect(numberField().props.keyboardType).toBe('numeric');
    // Eleven digits are typed; the field's maxLength of 10 drops the last one, the 1.
    await user.type(numberField(), '98765432101');
    expect(numberField().props.value).toBe('9876543210');
  });

  it('hides the password at first, and the eye shows and hides it in turn', async () => {
    const { user } = await onLogin();
    await user.type(passwordField(), 'secret');
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The eye button is named "Password" in both states, so the same query finds it again after
    // each press.
    await user.press(screen.getByRole('button', { name: 'Password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(passwordField().props.value).toBe('secret');
  });

  it('leads to the registration only from "Register", and keeps its fields on the way back', async () => {
    const { user } = await onLogin();
    await user.type(numberField(), '12345');
    await user.type(passwordField(), 'pw');
    // The sentence shares its Text with the Register link, so the words given are only part of the
    // whole and an exact match would fail. The press must do nothing, since only the link has a
    // handler.
    await pressText(user, 'Don’t have any account?', { exact: false });
    expect(topRoute()).toBe('LoginScreen');

    await pressText(user, 'Register');
    expect(topRoute()).toBe('Register');
    await user.press(screen.getByRole('link', { name: 'Login' }));
    await flush(1000);
    // Exactly two routes means that the link went back to the login already in the stack, which is
    // why both fields still hold their text.
    expect(rootRoutes()).toEqual(['Swiperscreen', 'LoginScreen']);
    expect(numberField().props.value).toBe('12345');
    expect(passwordField().props.value).toBe('pw');
  });
});

describe('the code check', () => {
  it('opens with six empty boxes and no focus', async () => {
    await onCodeScreen();
    expect(screen.getAllByTestId('otp-input').length).toBe(6);
    // Looks for the autoFocus prop across the whole tree, so a single box that asked for focus on
    // opening would fail it.
    expect(allWithProps({ autoFocus: true })).toHaveLength(0);
  });

  it('confirms "Verify" with empty boxes, and "Ok" leads to the home route', async () => {
    const { user } = await onCodeScreen();
    await pressButton(user, 'Verify');
    expect(screen.getByText('Login Successful')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-check')).toBeOnTheScreen();
    await pressButton(user, 'Ok');
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(topRoute()).toBe('HomeScreen');
  });

  it('shows the resend notice as often as asked, and its "Ok" stays on the screen', async () => {
    const { user } = await onCodeScreen();
    for (let round = 0; round < 2; round += 1) {
      await pressText(user, 'Resend');
      expect(screen.getByText(resendMessage)).toBeOnTheScreen();
      expect(screen.getByTestId('confirmation-check')).toBeOnTheScreen();
      await pressButton(user, 'Ok');
      expect(screen.queryByText(resendMessage)).toBeNull();
      expect(topRoute()).toBe('OtpVeryfiveScreen');
    }
  });

  // Each row gives a name for the test title, the message to expect and the press that opens it.
  // Verify is a button and Resend a text, hence the two helpers.
  it.each([
    [
      'Verify',
      'Login Successful',
      (user: Awaited<ReturnType<typeof onCodeScreen>>['user']) => pressButton(user, 'Verify'),
    ],
    [
      'Resend',
      resendMessage,
      (user: Awaited<ReturnType<typeof onCodeScreen>>['user']) => pressText(user, 'Resend'),
    ],
  ])('closes the %s box on the back action without moving on', async (_which, message, open) => {
    const { user } = await onCodeScreen();
    await open(user);
    await backOnDialog(message);
    expect(screen.queryByText(message)).toBeNull();
    expect(topRoute()).toBe('OtpVeryfiveScreen');
    // Opening again proves that back really set the visible state to false. Had the box been
    // hidden with the state still true, setting it to true once more would change nothing and no
    // box would appear.
    await open(user);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // Verify marks the dialog as leading home, and back closes it without clearing that mark. Resend
  // has to overwrite it with false before Ok reads it, or this Ok would go to the home route.
  it('does not lead home from a resend notice after an earlier "Verify"', async () => {
    const { user } = await onCodeScreen();
    await pressButton(user, 'Verify');
    await backOnDialog('Login Successful');
    await pressText(user, 'Resend');
    await pressButton(user, 'Ok');
    expect(topRoute()).toBe('OtpVeryfiveScreen');

    await pressBack();
    expect(topRoute()).toBe('LoginScreen');
  });
});
