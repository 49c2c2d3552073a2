import Modal from 'react-native-modal';

import type { DialogLiftComponent, ModalLayerComponent, ModalLayerProps } from './types';

// Phones stack their modals in the order shown; only the browser needs the lift.
function PhoneModalLayer({ children, dialog: _dialog, ...props }: ModalLayerProps) {
  return (
    <Modal useNativeDriver hideModalContentWhileAnimating {...props}>
      {children}
    </Modal>
  );
}

export const ModalLayer = PhoneModalLayer satisfies ModalLayerComponent;
export const DialogLift = (() => null) satisfies DialogLiftComponent;
export type { ModalLayerProps } from './types';
