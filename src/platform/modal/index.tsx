/*
 * Draws sheets with the react-native-modal library and dialogs with React Native's own Modal,
 * behind the component types shared with the browser.
 */
import { Modal as DialogBase } from 'react-native';
import Modal from 'react-native-modal';

import type {
  DialogModalComponent,
  DialogModalProps,
  ModalLayerComponent,
  ModalLayerProps,
} from './types';

// Phones stack their modals in the order shown; only the browser needs the lift.
function PhoneModalLayer({ children, dialog: _dialog, ...props }: ModalLayerProps) {
  // `dialog` is taken out above so that it does not reach the library; the caller's other props
  // come last and win over the two defaults.
  return (
    <Modal useNativeDriver hideModalContentWhileAnimating {...props}>
      {children}
    </Modal>
  );
}

function PhoneDialogModal({ visible, children, onRequestClose }: DialogModalProps) {
  return (
    <DialogBase transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      {children}
    </DialogBase>
  );
}

export const ModalLayer = PhoneModalLayer satisfies ModalLayerComponent;
export const DialogModal = PhoneDialogModal satisfies DialogModalComponent;
export type { DialogModalProps, ModalLayerProps } from './types';
