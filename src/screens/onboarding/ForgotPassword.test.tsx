/*
 * Follows the password reset from the login and back by each of its ways out: Ok on the notice,
 * the back action and the header. Each test starts at the slides, so the login lies below the
 * reset screen in the stack.
 */
import { screen } from '@testing-library/react-native';

import {
  backOnDialog,
  pressBack,
  pressButton,
  pressText,
  rootRoutes,
  startOnSlides,
  topRoute,
} from '../../../test/navigation';
import { resetAppGlobals } from '../../../test/render';

afterEach(resetAppGlobals);

const sentMessage = 'Email has been sent Successful';
const emailField = () => screen.getByPlaceholderText('Enter your email address');

async function onForgotPassword() {
  const app = await startOnSlides();
  await pressText(app.user, 'Skip');
  // The number is a marker: it lives in the login's own state, so finding it again later proves
  // that the same login screen came back and not a new one.
  await app.user.type(screen.getByPlaceholderText('Enter your Mobile No'), '5550001');
  await pressText(app.user, 'Forgot Password ?');
  return app;
}

describe('the password reset', () => {
  it('confirms Submit with an empty field, and Ok returns to the login as it was left', async () => {
    const { user } = await onForgotPassword();
    expect(topRoute()).toBe('ForgotPassword');
    expect(emailField().props.keyboardType).toBe('email-address');

    await pressButton(user, 'Submit');
    expect(screen.getByText(sentMessage)).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-check')).toBeOnTheScreen();
    await pressButton(user, 'Ok');

    // Compares the whole stack: a second login pushed on top would also look right but would make
    // this list longer.
    expect(rootRoutes()).toEqual(['Swiperscreen', 'LoginScreen']);
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe('5550001');

    await pressText(user, 'Forgot Password ?');
    expect(emailField().props.value).toBe('');
  });

  it('closes the notice on the back action and stays, then back returns to the login', async () => {
    const { user } = await onForgotPassword();
    await user.type(emailField(), 'ravi@example.com');
    await pressButton(user, 'Submit');
    // Back on the dialog only hides it. Going to the login is tied to Ok, so the screen and the
    // typed address must still be there.
    await backOnDialog(sentMessage);
    expect(screen.queryByText(sentMessage)).toBeNull();
    expect(topRoute()).toBe('ForgotPassword');
    expect(emailField().props.value).toBe('ravi@example.com');

    await pressBack();
    expect(topRoute()).toBe('LoginScreen');
  });

  it('returns to the login from the header', async () => {
    const { user } = await onForgotPassword();
    // Presses the title in the header, which has no question mark, unlike the link on the login.
    await pressText(user, 'Forgot Password');
    expect(rootRoutes()).toEqual(['Swiperscreen', 'LoginScreen']);
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe('5550001');
  });
});
