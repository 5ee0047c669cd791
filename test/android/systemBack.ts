import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { flush } from '../render';

/** The host element the kit's jest stand-in draws for a shown modal. */
const MODAL_HOST: string = 'Modal';

/**
 * The dialogs on the screen: the UI kit's modal layers that are shown, in the
 * order they are drawn (a hidden one is not drawn at all).
 */
export function shownDialogs(): TestInstance[] {
  return screen.container.queryAll(
    (node) => node.type === MODAL_HOST && node.props.visible !== false,
  );
}

/**
 * The phone's back button, pressed once. Android hands the press to a modal
 * window that is up, as its `onRequestClose`, and nothing else sees it; with
 * no modal up it goes to the app's 'hardwareBackPress' listeners, last added
 * first, until one takes it. Resolves to whether the app took the press:
 * false means that Android leaves the app.
 */
export async function pressHardwareBack(): Promise<boolean> {
  const dialogs = shownDialogs();
  const top = dialogs[dialogs.length - 1];
  if (top) {
    await act(async () => {
      top.props.onRequestClose?.();
    });
    await flush(1000);
    return true;
  }

  // Nothing took the press: the kit asks Android to do its default, which leaves the app.
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    await flush(1000);
    return leave.mock.calls.length === 0;
  } finally {
    leave.mockRestore();
  }
}
