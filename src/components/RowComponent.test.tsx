/*
 * Checks the row's two shapes, a plain view and a touchable one, along with the style both are
 * built from. The style cases look at the root of the rendered tree; the press cases go through
 * the button role or the text inside. The last case compares object identity across renders to
 * show that the style is rebuilt only when a property changes.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { personUser } from '../../test/user';
import type { JsonElement } from 'test-renderer';

import { RowComponent } from './RowComponent';

/**
 * The cast holds because the component draws exactly one root element, so `toJSON` gives neither
 * null nor an array.
 */
const row = () => screen.toJSON() as JsonElement;
/**
 * The root's style is an array, the row's own sheet entry first and the caller's `rowStyle`
 * second; flattening gives the merged result.
 */
const rowStyle = () => StyleSheet.flatten(row().props.style);

describe('RowComponent', () => {
  // `toEqual` treats a key set to undefined as absent, so the unset width and height need no entry
  // below. A `flex: 0` in the style would fail the case.
  it('lays its children out in a row with the listed defaults', async () => {
    await render(
      <RowComponent>
        <Text>Left</Text>
        <Text>Right</Text>
      </RowComponent>,
    );
    // No share of the free space: the row is as tall as its content.
    expect(rowStyle()).toEqual({
      flexDirection: 'row',
      backgroundColor: 'transparent',
      alignItems: 'center',
    });
    expect(screen.getByText('Left')).toBeOnTheScreen();
  });

  it('lets rowStyle win over its own properties', async () => {
    await render(
      <RowComponent
        flex={1}
        width="50%"
        height={40}
        alignItems="flex-start"
        rowStyle={{ flex: 2, height: 10 }}
      >
        <Text>Cell</Text>
      </RowComponent>,
    );
    // `rowStyle` comes later in the array, so its flex 2 beats 1 and its height 10 beats 40. Width
    // and alignment are not in it and keep the values of the row's own properties.
    expect(rowStyle()).toMatchObject({
      flex: 2,
      width: '50%',
      height: 10,
      alignItems: 'flex-start',
    });
  });

  it('ignores presses when it is not touchable, even with onPress', async () => {
    const onPress = jest.fn();
    const user = personUser();
    await render(
      <RowComponent onPress={onPress}>
        <Text>Plain row</Text>
      </RowComponent>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Without `touchable` the row is a plain view that never receives the handler, so the press
    // has nothing to call.
    await user.press(screen.getByText('Plain row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress with nothing of its own when touchable', async () => {
    const onPress = jest.fn();
    const user = personUser();
    await render(
      <RowComponent touchable onPress={onPress}>
        <Text>Order row</Text>
      </RowComponent>,
    );
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event is dropped on the way, so a caller can pass a function whose optional
    // arguments mean something else.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('takes a press without a callback', async () => {
    const user = personUser();
    await render(
      <RowComponent touchable>
        <Text>Row</Text>
      </RowComponent>,
    );
    await user.press(screen.getByRole('button'));
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  it('keeps its style while its properties stay the same', async () => {
    const view = await render(<RowComponent flex={1} />);
    // The first entry is the memoised one. `toBe` compares references, so an equal but newly built
    // style would fail the next check.
    const [first] = row().props.style;
    await view.rerender(<RowComponent flex={1} />);
    expect(row().props.style[0]).toBe(first);
    await view.rerender(<RowComponent flex={2} />);
    expect(row().props.style[0]).not.toBe(first);
  });
});
