/*
 * Drives the browser player through its five-second progress with a fake lottie-web whose one
 * shared `player` object records the calls made on it. The component sets its player up in a
 * promise callback after the first draw, so the tests let time pass with `flush` before they look.
 * The screen tests add a navigation context whose blur and focus events they emit by hand.
 * `addEventListener` only records, so `DOMLoaded` never fires here and the frames come from the
 * progress listener alone.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentProps } from 'react';
import type { AnimationObject } from 'lottie-react-native';

import { flush } from '../../test/render';
import { Lottie } from './Lottie.web';

// The browser player is checked by what it asks of lottie-web; the e2e gallery
// checks that it really draws.
const player = {
  totalFrames: 101,
  goToAndStop: jest.fn(),
  goToAndPlay: jest.fn(),
  pause: jest.fn(),
  play: jest.fn(),
  addEventListener: jest.fn(),
  destroy: jest.fn(),
};
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this name. The arrow
 * function in the factory puts off reading it until a player is loaded, when it has long been
 * assigned.
 */
const mockLoad = jest.fn((_options: Record<string, unknown>) => player);
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: Record<string, unknown>) => mockLoad(options) },
}));

const pin: AnimationObject = {
  v: '5.7.4',
  fr: 25,
  ip: 0,
  op: 100,
  w: 300,
  h: 300,
  assets: [],
  layers: [],
};

// Clearing drops the recorded calls but keeps the implementation, so `mockLoad` still returns the
// shared `player` in each test.
beforeEach(() => {
  jest.clearAllMocks();
});

/** A screen's navigation as far as the player uses it: its focus and its focus events. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const screen = {
    focused,
    isFocused: () => screen.focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      // The component calls this on unmount or when the navigation object changes.
      return () => listeners[type].delete(listener);
    },
    emit(type: 'focus' | 'blur') {
      // The state changes before the listeners run, so a listener that asks `isFocused()` gets the
      // new answer.
      screen.focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    },
  };
  return screen;
}

function onScreen(screen: ReturnType<typeof fakeScreen>) {
  // The fake has just the members the player uses, far fewer than the context's type asks for,
  // hence the cast through `unknown`.
  const value = screen as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return (
    <NavigationContext.Provider value={value}>
      <Lottie source={pin} />
    </NavigationContext.Provider>
  );
}

describe('Lottie in the browser', () => {
  it('loads the document into an SVG player that starts and loops by itself, cropped to fill', async () => {
    await render(<Lottie source={pin} />);
    // The player arrives on its own, just after the first draw.
    await flush(0);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(mockLoad.mock.calls[0][0]).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: pin,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
  });

  it('follows the five-second progress, then leaves the player looping', async () => {
    await render(<Lottie source={pin} />);
    await flush(2500);
    // Halfway through the five seconds the progress is near 0.5, and 0.5 * (101 - 1) gives frame
    // 50. The five frames of room on either side allow for the steps in which the animation moves.
    const frame = player.goToAndStop.mock.calls.at(-1)?.[0] as number;
    expect(frame).toBeGreaterThan(45);
    expect(frame).toBeLessThan(55);
    expect(player.goToAndPlay).not.toHaveBeenCalled();
    // This brings the time to 5.1 seconds. The progress has reached 1, so the player is started
    // from frame 0 and no longer follows.
    await flush(2600);
    expect(player.goToAndPlay).toHaveBeenCalledTimes(1);
    expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
    // Counting the stops here and again five seconds later shows that the finished progress no
    // longer sets frames, which would break up the loop.
    const stops = player.goToAndStop.mock.calls.length;
    await flush(5000);
    expect(player.goToAndStop).toHaveBeenCalledTimes(stops);
  });

  it('rests while its screen is out of sight and goes on when the screen is back', async () => {
    const screen = fakeScreen(true);
    await render(onScreen(screen));
    // Blur and focus reach the player only once it loops by itself, so the five seconds must be
    // over first.
    await flush(5100);
    expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);
    screen.emit('blur');
    expect(player.pause).toHaveBeenCalledTimes(1);
    screen.emit('focus');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('does not start looping on a screen that is out of sight, nor rest while following the progress', async () => {
    const screen = fakeScreen(true);
    await render(onScreen(screen));
    await flush(1000);
    // While it follows the five seconds, the progress alone moves it.
    screen.emit('blur');
    expect(player.pause).not.toHaveBeenCalled();
    // The progress ends while the screen is blurred, so the player is put on frame 0 and left
    // standing there instead of being started.
    await flush(4100);
    expect(player.goToAndPlay).not.toHaveBeenCalled();
    expect(player.goToAndStop).toHaveBeenLastCalledWith(0, true);
    // Following has ended by now, so coming back into sight starts the loop that was held back.
    screen.emit('focus');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('lets go of the player when it leaves the screen', async () => {
    const view = await render(<Lottie source={pin} />);
    // The cleanup can destroy only a player that has been set up, so it has to arrive before the
    // unmount.
    await flush(0);
    await view.unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('sets up no player when it leaves the screen before the player has arrived', async () => {
    // Drawn and taken away in one go: the player, even one loaded before, only
    // arrives after the drawing is done, and so after the animation has gone.
    function GoneAtOnce() {
      const [shown, setShown] = useState(true);
      // Hiding it in an effect runs the animation's cleanup before the promise callback, which
      // then sees its stop flag and returns without loading.
      useEffect(() => setShown(false), []);
      return shown ? <Lottie source={pin} /> : null;
    }
    await render(<GoneAtOnce />);
    // Gives the pending promises time to settle; without it the check below would pass simply for
    // looking too early.
    await flush(0);
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('loads nothing for a missing animation', async () => {
    await render(<Lottie />);
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
