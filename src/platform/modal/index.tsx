import Modal from 'react-native-modal';

import type { ModalLayerComponent, ModalLayerProps } from './types';

function PhoneModalLayer({ children, ...props }: ModalLayerProps) {
  return (
    <Modal useNativeDriver hideModalContentWhileAnimating {...props}>
      {children}
    </Modal>
  );
}

export const ModalLayer = PhoneModalLayer satisfies ModalLayerComponent;
export type { ModalLayerProps } from './types';
