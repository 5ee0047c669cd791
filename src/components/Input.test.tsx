/*
 * Drives the text field through typing, pasting and raw change events, and checks what it shows
 * and what it reports. Tests that need the text to build up use `HeldInput`, which stores each
 * reported text and passes it back as `value`; the others render `Input` bare, so its text stays
 * empty whatever is typed. Styles are compared after flattening, which shows who wins when the
 * field's own and the caller's settings meet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { renderInTheme } from '../../test/render';
import { Input, type InputProps } from './Input';

/** Holds the text as a screen does, and records what the field reports. */
function HeldInput({ report, ...props }: InputProps & { report?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <Input
      {...props}
      value={text}
      onChangeText={(next) => {
        // Receives the text after the field has applied its length limit, so a refused change
        // leaves no call here.
        report?.(next);
        setText(next);
      }}
    />
  );
}

/**
 * Looks the field up afresh on each call, so props read after an event are current. A test that
 * uses it must render the placeholder 'Mobile'.
 */
const field = () => screen.getByPlaceholderText('Mobile');
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Input', () => {
  describe('label', () => {
    it.each([
      { title: 'Mobile No', required: true, shown: 'Mobile No*' },
      { title: 'Mobile No', required: false, shown: 'Mobile No' },
    ])('title "$title", required $required shows "$shown"', async ({ title, required, shown }) => {
      await renderInTheme(<Input title={title} required={required} placeholder="Mobile" />);
      // A string is matched against the whole text, so a stray star would fail the row that is not
      // required.
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('draws no label for an empty title', async () => {
      await renderInTheme(<Input placeholder="Mobile" />);
      // The pattern matches any text of at least one character. The error line is still drawn, but
      // its text is empty and doesn't count.
      expect(screen.queryByText(/./)).toBeNull();
    });

    it('keeps its label weight whatever the caller styles', async () => {
      await renderInTheme(
        <Input
          title="Name"
          titleStyle={{ fontWeight: '900', color: 'red' }}
          placeholder="Mobile"
        />,
      );
      const label = flat(screen.getByText('Name').props.style);
      // The caller's style lies between the label's own style and its weight: red replaces the
      // label's colour, then '500' replaces the caller's '900'.
      expect(label).toMatchObject({ fontWeight: '500', color: 'red' });
    });
  });

  // An undefined and an empty `inputType` are both falsy, and both fall back to the default
  // keyboard.
  it.each([
    { inputType: undefined, keyboard: 'default' },
    { inputType: '' as const, keyboard: 'default' },
    { inputType: 'numeric' as const, keyboard: 'numeric' },
    { inputType: 'email-address' as const, keyboard: 'email-address' },
  ])('inputType $inputType opens the $keyboard keyboard', async ({ inputType, keyboard }) => {
    await renderInTheme(<Input placeholder="Mobile" inputType={inputType} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  describe('maxLength 10', () => {
    it('takes ten typed characters and reports no eleventh', async () => {
      const report = jest.fn();
      const { user } = await renderInTheme(
        <HeldInput placeholder="Mobile" maxLength={10} report={report} />,
      );
      await user.type(field(), '12345678901');
      expect(field().props.value).toBe('1234567890');
      expect(report).toHaveBeenCalledTimes(10);
      expect(report).not.toHaveBeenCalledWith('12345678901');
    });

    it('refuses an eleventh character even where the platform lets it through', async () => {
      const report = jest.fn();
      await renderInTheme(<HeldInput placeholder="Mobile" maxLength={10} report={report} />);
      await fireEvent.changeText(field(), '1234567890');
      // Calls the change handler directly, past the native limit. The eleven characters are cut to
      // '1234567890', which the field already holds, so the handler returns without a second
      // report.
      await fireEvent.changeText(field(), '12345678901');
      expect(report).toHaveBeenCalledTimes(1);
      expect(field().props.value).toBe('1234567890');
    });

    it('keeps the first ten characters of a longer paste', async () => {
      const report = jest.fn();
      const { user } = await renderInTheme(
        <HeldInput placeholder="Mobile" maxLength={10} report={report} />,
      );
      // Fourteen characters cut to ten leave '9876543210'. That differs from the empty text held
      // so far, so this cut is reported, unlike the one above.
      await user.paste(field(), '98765432101234');
      expect(report).toHaveBeenLastCalledWith('9876543210');
      expect(field().props.value).toBe('9876543210');
    });
  });

  it('reports every change, and focus and blur without arguments', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onEndEditing = jest.fn();
    const { user } = await renderInTheme(
      <Input
        placeholder="Mobile"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
      />,
    );
    await user.type(field(), 'ab');
    // Nobody stores the text, so the second key starts from an empty field again and reports 'b',
    // not 'ab'.
    expect(onChangeText.mock.calls).toEqual([['a'], ['b']]);
    // An empty argument list is part of the check: `Input` drops the event before it calls the
    // caller's `onFocus` and `onBlur`.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('');
  });

  it('takes no input while disabled', async () => {
    const onChangeText = jest.fn();
    const { user } = await renderInTheme(
      <Input placeholder="Mobile" disabled onChangeText={onChangeText} />,
    );
    await user.type(field(), 'abc');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('survives typing with no callbacks at all', async () => {
    const { user } = await renderInTheme(<Input placeholder="Mobile" />);
    await user.type(field(), 'abc');
    // `value` defaults to the empty string and the default callback stores nothing, so the typed
    // text doesn't stay.
    expect(field().props.value).toBe('');
  });

  // The order of props in `Input` decides these two cases: `inputprops` is spread after the
  // ordinary settings, and the styles and `onEndEditing` are set after the spread.
  describe('inputprops', () => {
    it('replaces ordinary settings', async () => {
      await renderInTheme(
        <Input
          placeholder="Mobile"
          inputType="numeric"
          inputprops={{ keyboardType: 'phone-pad', placeholderTextColor: 'purple' }}
        />,
      );
      expect(field().props.keyboardType).toBe('phone-pad');
      expect(field().props.placeholderTextColor).toBe('purple');
    });

    it('cannot replace the text-area, label, frame and error styles or onEndEditing', async () => {
      const own = jest.fn();
      const sneaked = jest.fn();
      const { user } = await renderInTheme(
        <Input
          title="Name"
          placeholder="Mobile"
          errorMessage="Wrong"
          onEndEditing={own}
          inputprops={{
            inputStyle: { color: 'purple' },
            labelStyle: { color: 'purple' },
            errorStyle: { color: 'purple' },
            inputContainerStyle: { backgroundColor: 'purple' },
            onEndEditing: sneaked,
          }}
        />,
      );
      expect(flat(field().props.style).color).toBe(Colors.black_text_color);
      expect(flat(screen.getByText('Name').props.style).color).toBe(Colors.black_text_color);
      expect(flat(screen.getByText('Wrong').props.style).color).toBe(Colors.theme_background);
      // The parent of the text area is its frame, which has no background of its own, so a purple
      // one could come only from `inputprops`.
      expect(flat(field().parent?.props.style).backgroundColor).toBeUndefined();
      await user.type(field(), 'a');
      expect(own).toHaveBeenCalledTimes(1);
      expect(sneaked).not.toHaveBeenCalled();
    });
  });

  it('lets the caller style the text area over its own', async () => {
    await renderInTheme(
      <Input placeholder="Mobile" inputStyle={{ borderWidth: 0, paddingLeft: 80 }} />,
    );
    // Only what the caller names is replaced: the border width goes from 1 to 0, while the grey
    // border colour stays.
    expect(flat(field().props.style)).toMatchObject({
      borderWidth: 0,
      paddingLeft: 80,
      borderColor: Colors.gray_text_color,
    });
  });
});
