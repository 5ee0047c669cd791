/*
 * Drives the edit profile screen inside the full app: its dialogs for phone, e-mail and password,
 * and the Update button. The tests look at what outlives a dialog being closed or the screen being
 * left, and at which state each password field keeps for itself.
 */
import { screen } from '@testing-library/react-native';

import { oneWithProps } from '../../../test/componentTree';
import { currentRoute, openInHomeArea, walkTo } from '../../../test/navigation';
import { flush, renderApp } from '../../../test/render';
import { RouteName } from '../../app/routes';

async function showEditProfile() {
  const app = await renderApp();
  await openInHomeArea(app.user, RouteName.EDIT_PROFILE);
  return app;
}

/**
 * The button's accessible name is the same wording as its dialog's title. Looking it up by role
 * keeps it apart from the title, which the tests search for as text to tell whether the dialog is
 * open.
 */
const pencil = (title: string) => screen.getByRole('button', { name: title });

describe('edit profile', () => {
  it('keeps a typed number after Cancel and shows it again when the dialog reopens', async () => {
    const { user } = await showEditProfile();
    await user.press(pencil('Change Phone Number'));
    await user.type(screen.getByPlaceholderText('9876543210'), '5551234567');
    await user.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Change Phone Number')).toBeNull();

    await user.press(pencil('Change Phone Number'));
    // The typed value comes back with the dialog, so Cancel closes it without clearing the field.
    expect(screen.getByDisplayValue('5551234567')).toBeOnTheScreen();
    // The card still shows the sample number.
    expect(screen.getByText('98765 43210')).toBeOnTheScreen();
  });

  it('finds the dialog closed after leaving and coming back, the typed e-mail kept', async () => {
    const { user } = await showEditProfile();
    await user.press(pencil('Change Email'));
    await user.type(screen.getByPlaceholderText('mira.castell@example.com'), 'me@route.test');
    await walkTo(user, RouteName.SETTING_SCREEN);
    await walkTo(user, RouteName.EDIT_PROFILE);
    expect(screen.queryByText('Change Email')).toBeNull();
    expect(screen.queryByPlaceholderText('mira.castell@example.com')).toBeNull();

    await user.press(pencil('Change Email'));
    expect(screen.getByDisplayValue('me@route.test')).toBeOnTheScreen();
  });

  it('shows or hides each password field on its own', async () => {
    const { user } = await showEditProfile();
    await user.press(pencil('Change Your Password'));
    const labels = ['Old Password', 'New Password', 'Confirm Password'];
    // A function, so each check reads the fields afresh after a press. Results follow the order of
    // labels: [false, true, true] means only the old password is readable.
    const hidden = () =>
      labels.map((label) => screen.getByPlaceholderText(label).props.secureTextEntry);
    // Each eye button is named after its field's placeholder, so one list of labels finds both.
    const eye = (label: string) => screen.getByRole('button', { name: label });
    const glyphs = () =>
      labels.map((label) => oneWithProps({ icon: 'Ionicons' }, eye(label)).props.name);
    expect(hidden()).toEqual([true, true, true]);
    expect(glyphs()).toEqual(['eye-off', 'eye-off', 'eye-off']);

    await user.press(eye('Old Password'));
    expect(hidden()).toEqual([false, true, true]);
    expect(glyphs()).toEqual(['eye', 'eye-off', 'eye-off']);
    await user.press(eye('Confirm Password'));
    expect(hidden()).toEqual([false, true, false]);
    // A second press hides the old password again while the confirmation stays readable, so the
    // eyes share no state.
    await user.press(eye('Old Password'));
    expect(hidden()).toEqual([true, true, false]);
  });

  it('confirms Update with every field empty and goes to the Home tab on Ok', async () => {
    const { user } = await showEditProfile();
    // Nothing has been typed, and the confirmation is still expected: empty fields do not block
    // Update.
    await user.press(screen.getByText('Update'));
    expect(screen.getByText('Submit Successful')).toBeOnTheScreen();
    await user.press(screen.getByText('Ok'));
    // Time is allowed to pass before checking that the dialog is gone and the Home tab is in
    // front.
    await flush(1000);
    expect(screen.queryByText('Submit Successful')).toBeNull();
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
  });
});
