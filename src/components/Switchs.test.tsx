import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '../theme/Colors';
import { renderControl } from '../../test/inputsTheme';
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
  it('shows the caller value and follows it as the caller flips it', () => {
    renderControl(<LocationSwitch />);
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
  });

  it('stays as it was when the caller does not store the flip', () => {
    const onValueChange = jest.fn();
    renderControl(<Switchs value onValueChange={onValueChange} />);
    fireEvent(toggle(), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(toggle().props.value).toBe(true);
  });

  it('hands its colours to the switch', () => {
    renderControl(<LocationSwitch />);
    expect(toggle().props).toMatchObject({
      tintColor: Colors.gray_text_color,
      onTintColor: Colors.theme_background,
      thumbTintColor: Colors.white_text_color,
    });
  });

  it('survives a flip with no callback', () => {
    renderControl(<Switchs value={false} />);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(false);
  });

  it('gives the browser knob the same colour when on', () => {
    // The browser's file, loaded by its own name (this run is a phone's).
    const { Switchs: BrowserSwitchs } = require('./Switchs.web') as typeof import('./Switchs.web');
    renderControl(<BrowserSwitchs value thumbColor={Colors.white_text_color} />);
    const knob = screen.UNSAFE_root.find((node) => node.props.activeThumbColor !== undefined);
    expect(knob.props.activeThumbColor).toBe(Colors.white_text_color);
  });
});
