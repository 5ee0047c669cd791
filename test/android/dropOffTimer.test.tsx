/*
 * The drop-off's five seconds, on every road to the drop-off screen. The screen
 * lives on in the home area's drawer, so the same screen is shown again by the
 * back button, by the end of a call and by the next delivery: only a delivery
 * that reaches the drop-off starts its five seconds, and a delivery that has
 * completed stays completed.
 */
import { screen } from '@testing-library/react-native';

import { RouteName } from '../../src/app/routes';
import { type App, currentRoute, openFromSideMenu, openHomeArea, rootRoutes } from '../navigation';
import { flush, resetAppGlobals } from '../render';
import { pressHardwareBack } from './systemBack';

jest.mock('expo-location', () => require('../devicePosition').mockExpoLocation());

afterEach(resetAppGlobals);

const DELAY_MS = 5000;

/** When each control was last pressed, on the fake clock. */
let pressedAt: Map<string, number>;

beforeEach(() => {
  pressedAt = new Map();
});

/** Presses a button by its name (or else a text), notes when, and lets the move finish. */
async function tap(app: App, name: string) {
  await app.user.press(screen.queryByRole('button', { name }) ?? screen.getByText(name));
  pressedAt.set(name, Date.now());
  await flush(1000);
}

/** From the order board: the order `pickup`, its pickup code, the directions, and Start. */
const deliver =
  (pickup = 'Savory Delights') =>
  async (app: App) => {
    await tap(app, pickup);
    await tap(app, 'Accept');
    await app.user.type(screen.getByPlaceholderText('Enter Otp'), '4711');
    await tap(app, 'Reached Pickup Location');
    await tap(app, 'Start');
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
  };

/** Waits out the drop-off's five seconds onto the delivery-complete screen. */
async function completes() {
  await flush(DELAY_MS);
  expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
}

/** From the delivery-complete screen, on to the rating and through the side menu to the board. */
async function backToBoard(app: App) {
  await tap(app, 'Rate Your Driver');
  expect(currentRoute()).toBe(RouteName.REVIEWS_SCREEN);
  await openFromSideMenu(app.user, 'Home');
  expect(currentRoute()).toBe(RouteName.HOME_TAB);
}

async function back() {
  await pressHardwareBack();
  expect(currentRoute()).toBe(RouteName.ORDER_DROP);
}

async function callAndEnd(app: App) {
  await tap(app, 'Call');
  expect(currentRoute()).toBe(RouteName.AUDIO_CALL_SCREEN);
  await tap(app, 'End');
}

type Step = (app: App) => Promise<void>;

/** What the drop-off screen in front does next: complete 5 s after the press of a control, or stay. */
type Outcome = { completesAfter: 'Start' | 'End' } | 'stays';

const roads: [string, Step[], Outcome][] = [
  ['Start on the directions', [deliver()], { completesAfter: 'Start' }],
  ['back from Delivery Complete', [deliver(), completes, back], 'stays'],
  [
    'End on a call opened during the drop-off, before it completed: the call does not restart it',
    [deliver(), callAndEnd],
    { completesAfter: 'Start' },
  ],
  [
    'End on a call opened after the delivery completed',
    [deliver(), completes, back, callAndEnd],
    'stays',
  ],
  [
    'Start of a second delivery in the same run, another order',
    [deliver(), completes, backToBoard, deliver('Vido The Hotel')],
    { completesAfter: 'Start' },
  ],
  [
    'Start of a third delivery in the same run, the first order again',
    [
      deliver(),
      completes,
      backToBoard,
      deliver('Tasty Treats'),
      completes,
      backToBoard,
      deliver('Savory Delights'),
    ],
    { completesAfter: 'Start' },
  ],
  [
    'back from Delivery Complete of a second delivery',
    [deliver(), completes, backToBoard, deliver('Tasty Treats'), completes, back],
    'stays',
  ],
  [
    'End on a call opened at the pickup of a second delivery',
    [
      deliver(),
      completes,
      backToBoard,
      async (app) => {
        await tap(app, 'Tasty Treats');
        await tap(app, 'Accept');
        await callAndEnd(app);
      },
    ],
    { completesAfter: 'End' },
  ],
];

describe('the drop-off screen reached by', () => {
  it.each(roads)('%s', async (_road, steps, outcome) => {
    const app = await openHomeArea();
    for (const step of steps) await step(app);

    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
    expect(screen.getByText('Driver On The Way')).toBeOnTheScreen();

    if (outcome === 'stays') {
      await flush(10_000);
      expect(currentRoute()).toBe(RouteName.ORDER_DROP);
      expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
      expect(screen.queryByText('Delivery Complete')).toBeNull();
      return;
    }

    const left = pressedAt.get(outcome.completesAfter)! + DELAY_MS - Date.now();
    expect(left).toBeGreaterThan(0);
    await flush(left - 1);
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    await flush(1);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
    expect(screen.getByText('Delivery Complete')).toBeOnTheScreen();
  });
});
