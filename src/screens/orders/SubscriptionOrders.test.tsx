/*
 * Runs the rendered app through the subscription list, its tabs and the details screen, then
 * checks how the chosen record is kept. Cards are found by their visible English text, and results
 * are read from the screen, the navigation state and the store. Presses that navigate are followed
 * by a flush before the new route or the store is examined. The last test shares one storage
 * between three renders to stand for restarts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { currentRoute, goTo, openInHomeArea, rootRoutes, startAt } from '../../../test/navigation';
import { flush, memoryStorage, renderApp } from '../../../test/render';
import { RouteName } from '../../app/routes';
import { Colors } from '../../theme/Colors';

/**
 * Matches the whole text with its colon. The details title reads "OrderID 10" without one, so this
 * finds cards and not that title.
 */
const card = (orderId: string) => screen.getByText(`OrderID: ${orderId}`);

/** The painted box around a tile's text: its nearest ancestor with a background. */
function tileColour(text: TestInstance): string | undefined {
  // A tile's text and its row have no background, so the walk climbs from the text until it meets
  // the tile. Flattening is needed because the tile's style is an array of the sheet's entry and
  // the day's colour.
  for (let node: TestInstance | null = text; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
  }
  return undefined;
}

describe('subscription orders', () => {
  it('first shows the Ongoing tab: three cards marked "Processing"', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.SUBSCRIPTION_ORDERS);
    expect(screen.getByRole('tab', { name: 'Ongoing', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByText('Processing')).toHaveLength(3);
    // Compares the texts as an ordered list, so the cards' sequence is checked along with their
    // numbers.
    expect(screen.getAllByText(/^OrderID: /).map((text) => text.props.children)).toEqual([
      'OrderID: 10',
      'OrderID: 8',
      'OrderID: 4',
    ]);
    expect(screen.getAllByText('Days 14')).toHaveLength(3);
    expect(screen.getAllByText('American, South Indian, Fast Food')).toHaveLength(3);
    // Texts of exactly four digits are the prices; the anchors keep out "Days 14" and the order
    // numbers.
    expect(screen.getAllByText(/^\d{4}$/).map((text) => text.props.children)).toEqual([
      '8499',
      '7499',
      '7499',
    ]);
  });

  // Each row gives the tab's name, the badge word and how often that word appears. Completed
  // expects four: three badges plus the tab's own caption.
  it.each([
    ['New Order', 'Pending', 3],
    ['Completed', 'Completed', 4],
  ])('lists the same three cards under %s, marked "%s"', async (tab, status, count) => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.SUBSCRIPTION_ORDERS);
    await user.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    // The Ongoing cards must be gone, or the three cards counted below could belong to the wrong
    // tab.
    expect(screen.queryByText('Processing')).toBeNull();
    // On the Completed tab its caption reads "Completed" too.
    expect(screen.getAllByText(status)).toHaveLength(count);
    expect(screen.getAllByText(/^OrderID: /)).toHaveLength(3);
  });

  it('opens the first subscription with its number, restaurant and twelve day tiles', async () => {
    const { user, store } = await renderApp();
    await openInHomeArea(user, RouteName.SUBSCRIPTION_ORDERS);
    await user.press(card('10'));
    await flush(1000);

    expect(currentRoute()).toBe(RouteName.SUBSCRIPTION_ORDERS_ID);
    expect(store.getState().DataReducer.userdata).toMatchObject({
      orderId: '10',
      itemPrice: '8499',
    });
    expect(screen.getByText('OrderID 10')).toBeOnTheScreen();
    expect(screen.getByText('Vido The Hotel')).toBeOnTheScreen();
    expect(screen.getByText('Vido the hotel, Dr Quarrow Rd, Jagnath Plot')).toBeOnTheScreen();
    expect(screen.getByText('101 Astron Society Community Hall')).toBeOnTheScreen();
    expect(screen.getByText('Office')).toBeOnTheScreen();
    // Completed stands both in the legend and on the bottom button, so a query for a single match
    // would throw; at least one is enough here.
    for (const status of ['Pending', 'Canceled', 'Completed']) {
      expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    }

    const meals = screen.getAllByText('Maharashtrian');
    expect(meals).toHaveLength(12);
    expect(screen.getAllByText('24 July')).toHaveLength(12);
    expect(screen.getAllByText('Mon')).toHaveLength(12);
    // One red, one green and ten grey tiles make up the twelve, in list order.
    expect(meals.map(tileColour)).toEqual([
      Colors.red,
      Colors.electric_green_color,
      ...Array(10).fill(Colors.gray_text_color),
    ]);
    expect(meals[0]).toHaveProp('numberOfLines', 1);
  });

  it('goes back to the list with the arrow, and home with Completed', async () => {
    const { user } = await renderApp();
    await openInHomeArea(user, RouteName.SUBSCRIPTION_ORDERS);
    await user.press(card('8'));
    await flush(1000);
    expect(screen.getByText('OrderID 8')).toBeOnTheScreen();
    // Tiles take no touches.
    await user.press(screen.getAllByText('Maharashtrian')[0]);
    expect(currentRoute()).toBe(RouteName.SUBSCRIPTION_ORDERS_ID);

    // The back arrow has no text, so it is found by its accessibility label.
    await user.press(screen.getByRole('button', { name: 'Subscription Orders' }));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.SUBSCRIPTION_ORDERS);
    expect(screen.getAllByText('Processing')).toHaveLength(3);

    await user.press(card('4'));
    await flush(1000);
    await user.press(screen.getByRole('button', { name: 'Completed' }));
    await flush(1000);
    // The home area shows again, as the courier left it; the details are gone from the stack.
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
    // The root stack holds just the home screen, yet the current route is the subscription list,
    // because that list is nested inside the home area.
    expect(currentRoute()).toBe(RouteName.SUBSCRIPTION_ORDERS);
  });
});

describe('the chosen record', () => {
  it('is replaced by each new choice, of either kind, and survives a restart', async () => {
    // Passed to every renderApp below; it is the one thing that carries the choice from one render
    // to the next.
    const storage = memoryStorage();
    const first = await renderApp({ storage });
    await startAt(RouteName.HOME_SCREEN);
    // The home screen offers orders of the other kind. Their records carry a time, while
    // subscriptions carry a day, and the checks below tell the two kinds apart by these fields.
    await first.user.press(screen.getAllByText('OrderID: 10')[0]);
    await flush(1000);
    expect(first.store.getState().DataReducer.userdata).toMatchObject({
      orderId: '10',
      time: 'Time_Label_1',
    });

    await goTo(RouteName.SUBSCRIPTION_ORDERS);
    await first.user.press(card('8'));
    await flush(1000);
    const chosen = first.store.getState().DataReducer.userdata;
    expect(chosen).toMatchObject({ orderId: '8', day: 'Day_Label_1' });
    // Matching the new fields is not enough: a leftover time would mean the new record had been
    // merged into the old one instead of replacing it.
    expect(chosen).not.toHaveProperty('time');
    await first.unmount();

    const second = await renderApp({ storage });
    expect(second.store.getState().DataReducer.userdata).toMatchObject({
      orderId: '8',
      day: 'Day_Label_1',
    });
    // Opens the details without pressing a card, so the number and restaurant can come only from
    // the restored record.
    await startAt(RouteName.SUBSCRIPTION_ORDERS_ID);
    expect(screen.getByText('OrderID 8')).toBeOnTheScreen();
    expect(screen.getByText('Tasty Treats')).toBeOnTheScreen();

    await startAt(RouteName.HOME_SCREEN);
    await second.user.press(screen.getAllByText('OrderID: 4')[0]);
    await flush(1000);
    // The same check in the other direction: an order chosen after a subscription must leave no
    // day behind.
    expect(second.store.getState().DataReducer.userdata).not.toHaveProperty('day');
    await second.unmount();

    const third = await renderApp({ storage });
    expect(third.store.getState().DataReducer.userdata).toMatchObject({
      orderId: '4',
      time: 'Time_Label_3',
    });
    // An app left on its start screen must be taken down while the test clock still runs.
    await third.unmount();
  });
});
