/*
 * Checks who gets a press or a back action in the modal frame, and what the owner is asked to do
 * about it. The frame never hides itself, so the tests watch the `close` callback, or give it an
 * owner whose state decides whether it shows. `LanguageList` supplies content with both plain text
 * and a button, which separates presses that fall through to the panel from those a control takes.
 * The close mark depends on a picture in the registry, so it is tested with and without one.
 */
import { useState } from 'react';
import { Modal as KitModal, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allOfType, hostOf, oneOfType } from '../../test/componentTree';
import { flush, renderInTheme } from '../../test/render';
import * as Images from '../theme/Images';
import { Modal } from './Modal';

/** The host view React Native's Modal draws, which Android hands the back action to. */
const modalHost = () => hostOf(oneOfType(KitModal));
/**
 * Fires the event on the host view directly, as there is no hardware back button to press in a
 * test.
 */
const backAction = () => fireEvent(modalHost(), 'requestClose');

/**
 * `close` can be left out to stand for an owner that offers no way to close.
 */
function LanguageList({ close, onPick }: { close?: () => void; onPick: () => void }) {
  return (
    <Modal modalVisible close={close}>
      <Text>Choose a language</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPick}>
        <Text>English</Text>
      </TouchableOpacity>
    </Modal>
  );
}

describe('Modal', () => {
  it('shows nothing while modalVisible is false, the default', async () => {
    await renderInTheme(
      <Modal>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('calls close for a press on the panel that no control takes', async () => {
    const close = jest.fn();
    const onPick = jest.fn();
    const { user } = await renderInTheme(<LanguageList close={close} onPick={onPick} />);
    // The text has no press handler, so the press goes to the `Pressable` around the content,
    // which calls `close`.
    await user.press(screen.getByText('Choose a language'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('gives a press on a control of the content to that control alone', async () => {
    const close = jest.fn();
    const onPick = jest.fn();
    const { user } = await renderInTheme(<LanguageList close={close} onPick={onPick} />);
    // The button lies nearer to the text than the panel's `Pressable` does and takes the press, so
    // `close` stays uncalled.
    await user.press(screen.getByText('English'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('stays open on a press on the backdrop', async () => {
    const close = jest.fn();
    await renderInTheme(<LanguageList close={close} onPick={jest.fn()} />);
    // The backdrop is the parent of the panel. A press on it looks for a handler upwards and so
    // does not reach the `Pressable` inside.
    const backdrop = modalHost().children[0];
    await fireEvent.press(backdrop as never);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a language')).toBeOnTheScreen();
  });

  it('takes panel presses without close', async () => {
    const { user } = await renderInTheme(<LanguageList onPick={jest.fn()} />);
    // With no `close` given the panel still receives the press, and must do nothing rather than
    // throw.
    await user.press(screen.getByText('Choose a language'));
    expect(screen.getByText('Choose a language')).toBeOnTheScreen();
    // The close mark's place shows only for an owner that can close.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('asks the owner to hide it on the back action', async () => {
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <Modal modalVisible={visible} setModalVisible={setVisible}>
          <Text>Languages</Text>
        </Modal>
      );
    }
    await renderInTheme(<Owner />);
    // The frame answers with `setModalVisible(!modalVisible)`, here `false`, and the owner's state
    // then hides it.
    await act(() => backAction());
    await flush();
    expect(screen.queryByText('Languages')).toBeNull();
  });

  it('draws no close mark of its own while the registry holds no picture for it', async () => {
    const close = jest.fn();
    const { user } = await renderInTheme(
      <Modal modalVisible close={close}>
        <Text>Languages</Text>
      </Modal>,
    );
    // An empty mark would be a second, invisible "Close" beside the owner's own.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Looks for images as well as for the button, since a mark without a label would slip past the
    // role query.
    expect(allOfType('Image')).toHaveLength(0);
    await user.press(screen.getByText('Languages'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws a close mark that calls close once the registry holds its picture', async () => {
    const picture = { uri: 'close.png' };
    // Only the key `close` finds a picture; other keys find nothing. The cast is there because the
    // plain object does not have the registry's own entry type.
    const lookup = jest
      .spyOn(Images, 'imageFor')
      .mockImplementation((key) => (key === 'close' ? picture : undefined) as never);
    const close = jest.fn();
    const { user } = await renderInTheme(
      <Modal modalVisible close={close} modalbuttonClose={{ top: 2 }}>
        <Text>Languages</Text>
      </Modal>,
    );
    const mark = screen.getByRole('button', { name: 'Close' });
    // `modalbuttonClose` comes after the frame's own style, so its `top` of 2 replaces the default
    // while the absolute position remains.
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ position: 'absolute', top: 2 });
    expect(oneOfType('Image').props.source).toBe(picture);
    // The mark lies beside the content's `Pressable`, not inside it, so one press calls `close`
    // once and not twice.
    await user.press(mark);
    expect(close).toHaveBeenCalledTimes(1);
    lookup.mockRestore();
  });
});
