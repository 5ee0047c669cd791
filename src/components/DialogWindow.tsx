import { Modal, type ModalProps } from 'react-native';

import { useSettleOnChange } from '../navigation/settle';
import { useCountedWhileShown } from '../navigation/shownDialogs';
import { FocusScope } from '../navigation/FocusScope';
import { SettleGate } from '../navigation/SettleGate';

/**
 * The UI kit's modal window, as every dialog of the app draws it: showing or
 * hiding it changes what is under the finger, so presses settle first, and
 * its content sits inside a gate of its own (on the phone a modal is a window
 * apart from the app's view tree).
 */
export function DialogWindow({ visible = true, children, ...props }: ModalProps) {
  useSettleOnChange(visible);
  useCountedWhileShown(visible);

  return (
    <Modal visible={visible} {...props}>
      {/* In the browser what lies under a shown dialog takes no focus and is not read out. */}
      <FocusScope active={visible} />
      <SettleGate>{children}</SettleGate>
    </Modal>
  );
}
