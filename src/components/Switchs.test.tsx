/*
 * Checks that the switch is controlled: it shows the caller's `value`, reports a flip, and moves
 * only if the caller passes a new value back. `LocationSwitch` is a caller that stores the flip;
 * other cases leave it unstored or give no callback. The remaining cases follow the colours down
 * to the drawn control, on the phone and in the browser's variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '../theme/Colors';
import { renderInTheme } from '../../test/render';
import { Switchs } from './Switchs';

/** The settings screen's use: it ignores the argument and flips its own flag. */
function LocationSwitch() {
  const [on, setOn] = useState(false);
  return (
    <Switchs
      value={on}
      onValueChange={() => setOn(!on)}
      trackColor={{ false: Colors.gray_text_color, true: Colors.theme_background }}
      thumbColor={Colors.white_text_color}
    />
  );
}

const toggle = () => screen.getByRole('switch');

describe('Switchs', () => {
  it('shows the caller value and follows it as the caller flips it', async () => {
    await renderInTheme(<LocationSwitch />);
    expect(toggle().props.value).toBe(false);
    // The event name stands for the `onValueChange` handler. The `true` is its argument, which
    // `LocationSwitch` ignores, so the new value comes from flipping its own flag.
    await fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    await fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
  });

  it('stays as it was when the caller does not store the flip', async () => {
    const onValueChange = jest.fn();
    await renderInTheme(<Switchs value onValueChange={onValueChange} />);
    await fireEvent(toggle(), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The flip to false was reported, yet `value` is still true, so the switch must go on showing
    // true.
    expect(toggle().props.value).toBe(true);
  });

  it('hands its colours to the switch', async () => {
    await renderInTheme(<LocationSwitch />);
    // React Native's iOS switch renames the colours: the track's `false` colour becomes
    // `tintColor`, its `true` colour `onTintColor`, and `thumbColor` becomes `thumbTintColor`.
    // These names depend on the tests running as iOS.
    expect(toggle().props).toMatchObject({
      tintColor: Colors.gray_text_color,
      onTintColor: Colors.theme_background,
      thumbTintColor: Colors.white_text_color,
    });
  });

  it('survives a flip with no callback', async () => {
    await renderInTheme(<Switchs value={false} />);
    await fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(false);
  });

  it('gives the browser knob the same colour when on', async () => {
    // The browser's file, loaded by its own name (this run is a phone's).
    const { Switchs: BrowserSwitchs } = require('./Switchs.web') as typeof import('./Switchs.web');
    await renderInTheme(<BrowserSwitchs value thumbColor={Colors.white_text_color} />);
    // `activeThumbColor` is the web switch's own property for the knob while on. Searching for its
    // presence rather than its colour keeps a missing property apart from a wrong colour.
    const knobs = screen.container.queryAll((node) => node.props.activeThumbColor !== undefined);
    expect(knobs).toHaveLength(1);
    expect(knobs[0].props.activeThumbColor).toBe(Colors.white_text_color);
  });
});
