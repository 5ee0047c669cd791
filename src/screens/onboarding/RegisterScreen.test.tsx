/*
 * Drives the whole app from the intro slides to the registration and checks the form, the route
 * stack and the terms links. The tests reach the screen by pressing what a user would press, so
 * the slides and the login must work for them to pass. They write to the shared settings object,
 * which is put back after each test.
 */
import { Linking } from 'react-native';
import { screen } from '@testing-library/react-native';

import {
  pressBack,
  pressButton,
  pressText,
  rootRoutes,
  startOnSlides,
  topRoute,
} from '../../../test/navigation';
import { flush, resetAppGlobals } from '../../../test/render';
import { settings } from '../../app/settings';

/**
 * Read once as the module loads, before a test can put its own address in settings.
 */
const shippedTermsUrl = settings.termsUrl;

afterEach(async () => {
  settings.termsUrl = shippedTermsUrl;
  // The kit's Linking is a mock function already: its calls must not carry over.
  jest.clearAllMocks();
  // Takes the openURL spies off again, so a resolved or rejected answer set by one test does not
  // reach the next.
  jest.restoreAllMocks();
  await resetAppGlobals();
});

/**
 * Skip leads to the login and Register on to this screen, which leaves Swiperscreen, LoginScreen
 * and Register on the stack. The route checks below count on that order.
 */
async function onRegister() {
  const app = await startOnSlides();
  await pressText(app.user, 'Skip');
  await pressText(app.user, 'Register');
  return app;
}

/**
 * Functions rather than constants: each call queries the screen as it is now, after the latest
 * press or typing.
 */
const termsBox = () => screen.getByRole('checkbox', { name: 'I agree to the' });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('the registration', () => {
  it('signs up with empty fields and the box unticked, and Get Started replaces the success screen with the home area', async () => {
    const { user } = await onRegister();
    expect(termsBox()).toBeChecked();
    await user.press(termsBox());
    expect(termsBox()).not.toBeChecked();
    await user.press(termsBox());
    expect(termsBox()).toBeChecked();
    // The third press leaves the box unticked (ticked at first, then off, on, off), so Sign Up is
    // pressed without agreement.
    await user.press(termsBox());

    await pressButton(user, 'Sign Up');
    expect(topRoute()).toBe('RegistrationSuccessful');
    await flush(5000);
    await pressButton(user, 'Get Started');
    expect(topRoute()).toBe('HomeScreen');
    // RegistrationSuccessful is missing from the stack because the home area took its place, which
    // is why back lands on Register.
    expect(rootRoutes()).toEqual(['Swiperscreen', 'LoginScreen', 'Register', 'HomeScreen']);

    await pressBack();
    expect(topRoute()).toBe('Register');
  });

  it('takes at most ten digits behind the calling code, which another country changes alone', async () => {
    const { user } = await onRegister();
    await user.type(field('Enter your Name'), 'Ravi');
    // Twelve digits go in and the field's maxLength of 10 keeps the first ten, so the final 1 and
    // 2 are dropped.
    await user.type(field('Enter your Mobile No'), '123456789012');
    expect(field('Enter your Mobile No').props.value).toBe('1234567890');
    expect(field('Enter your Mobile No').props.keyboardType).toBe('numeric');

    // The calling code is the control that opens the country search. Choosing Germany turns +91
    // into +49, while the name and the ten digits must stay as typed.
    await pressText(user, '+91');
    await user.type(screen.getByPlaceholderText('Search'), 'Germany');
    await pressText(user, 'Germany');
    expect(screen.getByText('+49')).toBeOnTheScreen();
    expect(screen.queryByText('+91')).toBeNull();
    expect(field('Enter your Name').props.value).toBe('Ravi');
    expect(field('Enter your Mobile No').props.value).toBe('1234567890');
  });

  it('drops its entry on "Login", so the next registration starts afresh', async () => {
    const { user } = await onRegister();
    await user.type(field('Enter your Name'), 'Ravi');
    await user.type(field('Enter your Email'), 'ravi@example.com');
    await user.type(field('Password'), 'pw');
    // Shows the password and, with the next press, unticks the box, so both differ from their
    // starting values before the screen is left.
    await user.press(screen.getByRole('button', { name: 'Password' }));
    await user.press(termsBox());

    await user.press(screen.getByRole('link', { name: 'Login' }));
    await flush(1000);
    // Login returns to the LoginScreen already on the stack instead of adding a second one.
    // Register is thereby removed, and its state goes with it.
    expect(rootRoutes()).toEqual(['Swiperscreen', 'LoginScreen']);

    await pressText(user, 'Register');
    expect(field('Enter your Name').props.value).toBe('');
    expect(field('Enter your Email').props.value).toBe('');
    // The login's own password field is on the stack below; this screen's is the last.
    const passwords = screen.getAllByPlaceholderText('Password');
    expect(passwords.at(-1)!.props.value).toBe('');
    expect(passwords.at(-1)!.props.secureTextEntry).toBe(true);
    expect(termsBox()).toBeChecked();
  });
});

describe('the terms links', () => {
  it('open the terms page in the browser from both links, and the fields stay', async () => {
    settings.termsUrl = 'https://tarvello.app/terms';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = await onRegister();
    await user.type(field('Enter your Name'), 'Ravi');

    await user.press(screen.getByRole('link', { name: 'Terms Of Service' }));
    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await flush();

    // Both links share one handler, so two presses give two calls with the same address.
    expect(open.mock.calls).toEqual([
      ['https://tarvello.app/terms'],
      ['https://tarvello.app/terms'],
    ]);
    expect(field('Enter your Name').props.value).toBe('Ravi');
  });

  it('stay on the screen when no browser can open the page', async () => {
    settings.termsUrl = 'https://tarvello.app/terms';
    // The rejection stands for a device without a browser; the screen must swallow it and stay the
    // top route.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { user } = await onRegister();
    await user.press(screen.getByRole('link', { name: 'Terms Of Service' }));
    await flush();
    expect(topRoute()).toBe('Register');
  });

  // Other schemes, blank text and a bare path must all be refused before openURL is reached. %j
  // prints each address as JSON, which keeps the empty and the blank one readable in the test
  // names.
  it.each([
    'javascript:alert(1)',
    '',
    '   ',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'data:text/html,<script>alert(1)</script>',
    '/terms',
  ])('open nothing for the address %j', async (address) => {
    settings.termsUrl = address;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = await onRegister();
    await user.press(screen.getByRole('link', { name: 'Terms Of Service' }));
    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(topRoute()).toBe('Register');
  });
});
