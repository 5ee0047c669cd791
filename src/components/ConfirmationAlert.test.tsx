/*
 * Checks the message box from both sides: rendered directly with fixed props, and inside an
 * `Owner` that keeps the visibility flag as a screen would. The box never hides itself, so a press
 * or back action only removes it when the owner's state changes in response. Buttons are found by
 * role and title, and the back action is raised on the host view of React Native's Modal. Some
 * cases change the app language or the shared palette, which is why a reset runs after each test.
 */
import { useState } from 'react';
import { Modal as KitModal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../i18n/i18n';
import { Colors } from '../theme/Colors';
import { hostOf, oneOfType } from '../../test/componentTree';
import { flush, renderInTheme, resetAppGlobals } from '../../test/render';
import { ConfirmationAlert, type ConfirmationAlertProps } from './ConfirmationAlert';

// The language and `Colors.theme_background` live outside the rendered tree, so unmounting alone
// would not undo a test's change to them.
afterEach(resetAppGlobals);

/** An owner as the screens are: it keeps the flag and hides the box in its own callbacks. */
function Owner(props: ConfirmationAlertProps & { hideOnPress?: boolean }) {
  // `hideOnPress` is taken out so that it is not handed on to the alert, and `onPress` so that it
  // can be wrapped. The visibility props come after the spread below, so the owner's own state
  // wins over whatever a test passes.
  const { hideOnPress = true, onPress, ...rest } = props;
  const [visible, setVisible] = useState(true);
  return (
    <ConfirmationAlert
      {...rest}
      modalVisible={visible}
      setModalVisible={setVisible}
      onPress={() => {
        // Hiding comes before the test's callback, and only when asked for; with `hideOnPress`
        // false the flag stays true and the box must remain.
        if (hideOnPress) setVisible(false);
        onPress?.();
      }}
    />
  );
}

/** The back action, as Android hands it to the host view React Native's Modal draws. */
const backAction = () => fireEvent(hostOf(oneOfType(KitModal)), 'requestClose');

describe('ConfirmationAlert', () => {
  it('shows nothing while modalVisible is false, the default', async () => {
    await renderInTheme(<ConfirmationAlert message="Submit Successful" />);
    expect(screen.queryByText('Submit Successful')).toBeNull();
  });

  // A missing `cancelButtonText` defaults to the empty string, so the first two cases take the
  // same branch and draw one button.
  it.each([
    ['without cancelButtonText', {}, ['Ok']],
    ['with an empty cancelButtonText', { cancelButtonText: '' }, ['Ok']],
    ['with a cancelButtonText', { cancelButtonText: 'Cancel' }, ['Ok', 'Cancel']],
  ])('%s shows the buttons %p', async (_case, props, titles) => {
    await renderInTheme(<ConfirmationAlert modalVisible message="Sure?" {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(titles.length);
    for (const title of titles)
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });

  it('draws its box and buttons solid over a grey layer at 90%, so nothing shows through them', async () => {
    await renderInTheme(
      <ConfirmationAlert modalVisible message="Sure?" cancelButtonText="Cancel" />,
    );
    for (const shown of [screen.getByText('Sure?'), screen.getByText('Cancel')]) {
      // Opacity multiplies down the tree, so one ancestor at 0.9 would leave the text at 0.9 even
      // if its own style says 1. Walking up from the text gathers the product; component nodes are
      // skipped so that a style passed down to a host view is not counted twice.
      let opacity = 1;
      for (let node = shown.parent; node; node = node.parent) {
        if (typeof node.type === 'string')
          opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
      }
      expect(opacity).toBe(1);
    }
    // From the message text, the first parent is the box and the second is the grey layer behind
    // it.
    const layer = screen.getByText('Sure?').parent?.parent;
    // The transparency belongs to the colour, not to the view: E6 is 230 of 255, about 90%. An
    // alpha in the background leaves the children solid, whereas an `opacity` style would fade
    // them too.
    expect(StyleSheet.flatten(layer?.props.style)?.backgroundColor).toBe(
      `${Colors.gray_text_color}E6`,
    );
  });

  it('titles the first button "Ok" as it stands in every language', async () => {
    // The language is switched before anything renders, so the default title is drawn under it
    // from the start.
    await act(async () => {
      await i18n.changeLanguage('ara');
    });
    await renderInTheme(<ConfirmationAlert modalVisible message="x" />);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('runs each button callback without arguments', async () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    const { user } = await renderInTheme(
      <ConfirmationAlert
        modalVisible
        message="Are you sure want to logout?"
        buttonText="Ok"
        onPress={onPress}
        cancelButtonText="Cancel"
        onPressCancel={onPressCancel}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // An empty argument list is the point here: the alert wraps each callback, so the press event
    // must not leak through to the owner.
    expect(onPressCancel).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('stays on screen when the owner does not hide it on a press', async () => {
    const onPress = jest.fn();
    const { user } = await renderInTheme(
      <Owner message="Saved" hideOnPress={false} onPress={onPress} />,
    );
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('hides through the owner on the back action, without running onPress', async () => {
    const onPress = jest.fn();
    await renderInTheme(<Owner message="Login Successful" iconVisible onPress={onPress} />);
    expect(screen.getByText('Login Successful')).toBeOnTheScreen();
    // The request reaches the owner as `setModalVisible(!modalVisible)`, which is false while the
    // box is shown, so it closes without going through `onPress`.
    await act(() => backAction());
    await flush();
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('asks with false on the back action and copes with no setter', async () => {
    const setModalVisible = jest.fn();
    const view = await renderInTheme(
      <ConfirmationAlert modalVisible message="x" setModalVisible={setModalVisible} />,
    );
    await backAction();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // Rerendering without a setter falls back to the do-nothing default, so the second back action
    // must finish without rejecting.
    await view.rerender(<ConfirmationAlert modalVisible message="x" />);
    await expect(backAction()).resolves.not.toThrow();
  });

  it('draws the check mark ring only with iconVisible, in the current theme colour', async () => {
    const view = await renderInTheme(<ConfirmationAlert modalVisible message="Done" />);
    expect(screen.queryByTestId('confirmation-check')).toBeNull();
    // The palette is changed after the first render, so a ring colour fixed when the style sheet
    // was built would fail the check below.
    await act(() => {
      Colors.theme_background = '#1e90ff';
    });
    await view.rerender(<ConfirmationAlert modalVisible iconVisible message="Done" />);
    const ring = screen.getByTestId('confirmation-check');
    expect(StyleSheet.flatten(ring.props.style).borderColor).toBe('#1e90ff');
  });

  it('merges buttonminview over the button row', async () => {
    await renderInTheme(
      <ConfirmationAlert modalVisible message="x" buttonminview={{ justifyContent: 'center' }} />,
    );
    // The button sits in its slot, and the slot in the row.
    const row = screen.getByRole('button', { name: 'Ok' }).parent?.parent;
    // The caller's style comes last in the row's style array, so `justifyContent` is the caller's
    // while `flexDirection` still comes from the sheet.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });
});
