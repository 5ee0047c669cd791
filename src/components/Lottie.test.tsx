/*
 * Checks how an animation is laid out and how its progress moves with time. The helpers read the
 * rendered tree anew on each call: the root is the row, its first child the player. `flush` moves
 * the time on between readings, so the waits within a test add up.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import type { AnimationObject } from 'lottie-react-native';

import { flush } from '../../test/render';
import { SW } from '../theme/scaling';
import { Lottie } from './Lottie';

/**
 * The size of 400 by 200 gives the aspect ratio of 2 expected below. Sixty frames at 30 a second
 * would last two seconds, yet the progress is expected to take five.
 */
const parcel: AnimationObject = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 400,
  h: 200,
  nm: 'parcel',
  ddd: 0,
  assets: [],
  layers: [],
};

const row = () => screen.toJSON() as JsonElement;
const player = () => row().children?.[0] as JsonElement | undefined;
/**
 * Without a player this is NaN, which fails the comparisons below.
 */
const progress = () => Number(player()?.props.progress);

describe('Lottie', () => {
  it('plays the animation, looping, in a centred full-width row', async () => {
    await render(<Lottie source={parcel} centerlottw={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 4,
    });
    expect(player()?.props).toMatchObject({ resizeMode: 'cover', autoPlay: true, loop: true });
    expect(StyleSheet.flatten(player()?.props.style)).toMatchObject({
      width: SW(330),
      aspectRatio: 2,
    });
  });

  it('merges Lottiewidthstyle over its own width', async () => {
    await render(<Lottie source={parcel} Lottiewidthstyle={{ width: 120, height: 90 }} />);
    expect(StyleSheet.flatten(player()?.props.style)).toMatchObject({ width: 120, height: 90 });
  });

  it('runs its progress from 0 to 1 in five seconds, linearly, and stops there', async () => {
    await render(<Lottie source={parcel} />);
    expect(progress()).toBe(0);
    await flush(1250);
    // 1250 of 5000 ms is a quarter; one decimal of precision allows a deviation of just under
    // 0.05.
    expect(progress()).toBeCloseTo(0.25, 1);
    await flush(2500);
    expect(progress()).toBeCloseTo(0.75, 1);
    await flush(1250);
    expect(progress()).toBe(1);
    await flush(10_000);
    expect(progress()).toBe(1);
  });

  it('does not start again when drawn again', async () => {
    const view = await render(<Lottie source={parcel} />);
    await flush(4000);
    await view.rerender(<Lottie source={parcel} Lottiewidthstyle={{ height: 100 }} />);
    await flush(1000);
    // 4000 and 1000 ms complete the five seconds; a restart at the second draw would leave the
    // progress near 0.2.
    expect(progress()).toBe(1);
  });

  it('draws an empty row for a missing animation', async () => {
    await render(<Lottie source={undefined} />);
    expect(row().children).toHaveLength(0);
  });
});
