/*
 * Renders the drop-down in the app's theme and checks what a user sees before, during and after a
 * pick. Colours are read from the flattened style of the text on screen, and picks are made by
 * pressing that text. The pick tests cover both a caller that stores the choice and one that
 * ignores it.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { measureViews, renderInTheme } from '../../test/render';
import { DropDown } from './DropDown';

/**
 * The second value is spelled 'Fr', and the test of a chosen entry passes exactly that; its label
 * 'French' is what the field then shows.
 */
const languages = [
  { label: 'English', value: 'en' },
  { label: 'French', value: 'Fr' },
];

describe('DropDown', () => {
  // Starts as a no-op so the clean-up after each test can run even where `measureViews` was never
  // called.
  let undoMeasure: () => void = () => undefined;
  afterEach(() => undoMeasure());

  it('shows its placeholder in grey while nothing is chosen', async () => {
    await renderInTheme(
      <DropDown data={languages} labelField="label" valueField="value" placeholder="Language" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).color).toBe(
      Colors.gray_text_color,
    );
  });

  it('shows the chosen entry in the theme colour', async () => {
    await renderInTheme(
      <DropDown
        data={languages}
        labelField="label"
        valueField="value"
        value="Fr"
        placeholder="Language"
      />,
    );
    expect(screen.queryByText('Language')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('French').props.style).color).toBe(
      Colors.theme_background,
    );
  });

  it('reports the picked entry, closes its list, and shows the pick once stored', async () => {
    undoMeasure = measureViews();
    const report = jest.fn();
    function HeldDropDown() {
      const [chosen, setChosen] = useState<string>();
      return (
        <DropDown
          data={languages}
          labelField="label"
          valueField="value"
          value={chosen}
          placeholder="Language"
          searchPlaceholder="Search"
          onChange={(item) => {
            report(item);
            setChosen(String(item.value));
          }}
        />
      );
    }
    const { user } = await renderInTheme(<HeldDropDown />);
    await user.press(screen.getByText('Language'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    await user.press(screen.getByText('French'));
    expect(report).toHaveBeenCalledWith(languages[1]);
    expect(screen.getByText('French')).toBeTruthy();
    // The field itself now reads French, so English could come only from the list: its absence
    // shows that the list closed.
    expect(screen.queryByText('English')).toBeNull();
  });

  it('draws with no data and survives a pick with no callback', async () => {
    undoMeasure = measureViews();
    const { user, unmount } = await renderInTheme(<DropDown placeholder="Language" />);
    await user.press(screen.getByText('Language'));
    await unmount();
    await renderInTheme(
      <DropDown data={languages} labelField="label" valueField="value" placeholder="Language" />,
    );
    await user.press(screen.getByText('Language'));
    await user.press(screen.getByText('English'));
    // No value was stored, so the placeholder stays even though English was picked.
    expect(screen.getByText('Language')).toBeTruthy();
  });
});
