/*
 * Checks a radio row that keeps no choice of its own: what is ticked depends on the `value` passed
 * in, and a press only reports the pressed item's value. `ticked` reads the choice back from the
 * accessibility state, and `messageLine` reads the text under the row. No case here stores a
 * reported value, so the ticks must stay put after every press.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { renderInTheme } from '../../test/render';
import { RadioButton } from './RadioButton';

/**
 * Text, number and boolean side by side make a loose comparison show: `1 == '1'`, `'2' == 2` and
 * `0 == false` all hold, while `===` refuses each of them.
 */
const items = [
  { label: 'One', value: '1' },
  { label: 'Two', value: 2 },
  { label: 'Off', value: false },
];

/**
 * Gives the labels in drawn order. Comparing the whole list proves both that the right item is
 * ticked and that no other one is.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

/** The line kept under the row for the message: the last text drawn. */
const messageLine = () => {
  // The message is drawn after the row of items, so it comes last in the tree; with no items it is
  // the only text.
  const texts = screen.container.queryAll((node) => node.type === 'Text');
  return texts[texts.length - 1];
};

describe('RadioButton', () => {
  it.each([
    { value: 1, shows: [], why: 'the number 1 is not the text "1"' },
    { value: '1', shows: ['One'], why: 'the text "1" chooses "1"' },
    { value: '2', shows: [], why: 'the text "2" is not the number 2' },
    { value: 2, shows: ['Two'], why: 'the number 2 chooses 2' },
    { value: 0, shows: [], why: '0 is not false' },
    { value: undefined, shows: [], why: 'no value chooses nothing' },
  ])('$why: ticks $shows', async ({ value, shows }) => {
    // An undefined `value` is replaced by the component's default, which matches none of the
    // items.
    await renderInTheme(<RadioButton arrayData={items} value={value} />);
    expect(ticked()).toEqual(shows);
  });

  it.each([
    { value: '1', stays: ['One'] },
    { value: 'nothing', stays: [] },
  ])(
    'with value $value reports every pressed item, the chosen one too',
    async ({ value, stays }) => {
      const onChangeText = jest.fn();
      const { user } = await renderInTheme(
        <RadioButton arrayData={items} value={value} onChangeText={onChangeText} />,
      );
      await user.press(screen.getByRole('radio', { name: 'Two' }));
      await user.press(screen.getByRole('radio', { name: 'One' }));
      // The whole call list is compared: the order of the presses, one argument each, and the
      // value in its own type (the number 2, the text '1') rather than the label.
      expect(onChangeText.mock.calls).toEqual([[2], ['1']]);
      // The caller did not store the choice: nothing moves.
      expect(ticked()).toEqual(stays);
    },
  );

  it('draws its labels in the theme colour, in list order', async () => {
    await renderInTheme(<RadioButton arrayData={items} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'One',
      'Two',
      'Off',
    ]);
    expect(StyleSheet.flatten(screen.getByText('One').props.style).color).toBe(
      Colors.theme_background,
    );
  });

  it.each([
    { errorMessage: undefined, line: '' },
    { errorMessage: 'Pick one', line: 'Pick one' },
  ])('keeps a message line under the row: "$line"', async ({ errorMessage, line }) => {
    await renderInTheme(<RadioButton arrayData={items} errorMessage={errorMessage} />);
    expect(messageLine().props.children).toBe(line);
  });

  it('draws an empty row and the line with no items, and presses need no callback', async () => {
    const { user, unmount } = await renderInTheme(<RadioButton />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(messageLine().props.children).toBe('');
    // The first tree is taken down before the second is drawn; the same `user` then presses in the
    // new one.
    await unmount();
    await renderInTheme(<RadioButton arrayData={items} />);
    await user.press(screen.getByRole('radio', { name: 'One' }));
    // With no `value` passed and no state in the component, a press cannot tick anything.
    expect(ticked()).toEqual([]);
  });
});
