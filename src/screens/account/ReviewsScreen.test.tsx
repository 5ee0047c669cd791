/*
 * Submits the reviews screen twice in one app run, first with no comment and then with a typed
 * one, and opens it a third time to see what was kept. Each round starts on the Home tab where the
 * one before ended, so their order matters.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, openInHomeArea, walkTo } from '../../../test/navigation';
import { flush, renderApp } from '../../../test/render';
import { RouteName } from '../../app/routes';

describe('reviews', () => {
  it('confirms without a comment, goes to the Home tab on Ok, and keeps a typed comment', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.REVIEWS_SCREEN);
    expect(screen.getByText('Please Rate The Tarvello App!')).toBeOnTheScreen();

    await user.press(screen.getByText('Submit'));
    expect(screen.getByText('Submit Successful')).toBeOnTheScreen();
    await user.press(screen.getByText('Ok'));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.HOME_TAB);

    await walkTo(user, RouteName.REVIEWS_SCREEN);
    await user.type(screen.getByPlaceholderText('Enter Your Comment'), 'Clear map');
    await user.press(screen.getByText('Submit'));
    await user.press(screen.getByText('Ok'));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.HOME_TAB);

    // Neither Submit nor Ok clears the comment, so the text shows up again as long as the screen
    // stayed mounted.
    await walkTo(user, RouteName.REVIEWS_SCREEN);
    expect(screen.getByDisplayValue('Clear map')).toBeOnTheScreen();
    expect(screen.queryByText('Submit Successful')).toBeNull();
  });
});
