/*
 * Checks the order board through the running app: which tab it opens on, what the tabs list, and
 * that a tap stores the order and leads to the pickup screen.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, openHomeArea, press } from '../../../test/navigation';
import { resetAppGlobals } from '../../../test/render';
import { onGoingData } from '../../data';

afterEach(resetAppGlobals);

/**
 * The prefix `OrderID: ` is 9 characters long, so slicing `OrderID: 10` at 9 leaves `10`. This
 * relies on the card rendering label and number as one string child; split children would be
 * joined with a comma first.
 */
const orderNumbers = () =>
  screen.getAllByText(/^OrderID: /).map((node) => String(node.props.children).slice(9));

describe('the order board', () => {
  it('opens on Ongoing with the four orders, each Processing', async () => {
    await openHomeArea();
    expect(screen.getByRole('tab', { name: 'Ongoing', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByText('Processing')).toHaveLength(4);
    expect(orderNumbers()).toEqual(['10', '8', '4', '3']);
  });

  it.each([
    ['New Order', 'Pending'],
    ['Completed', 'Completed'],
  ])('%s lists the same orders as %s', async (tab, status) => {
    const app = await openHomeArea();
    await app.user.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    // The Completed caption itself is one more "Completed".
    expect(screen.getAllByText(status).length).toBeGreaterThanOrEqual(4);
    expect(screen.queryByText('Processing')).toBeNull();
    expect(orderNumbers()).toEqual(['10', '8', '4', '3']);
  });

  it('stores the tapped order and opens its pickup', async () => {
    const app = await openHomeArea();
    await app.user.press(screen.getByRole('tab', { name: 'New Order' }));
    await press(app, /OrderID: 8/);
    // Order 8 is second on the board, hence index 1.
    expect(app.store.getState().DataReducer.userdata).toEqual(onGoingData[1]);
    expect(currentRoute()).toBe('OrderPickup');
  });
});
