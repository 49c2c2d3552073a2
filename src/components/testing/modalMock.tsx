// Jest stand-in for the modal layer: shows its children while visible, offers the backdrop
// and the swipe as pressable views, and reports the end of hiding right after it hides.
import { useEffect, useRef } from 'react';
import { Modal, Pressable, View } from 'react-native';

import type { DialogModalProps, ModalLayerProps } from '../../platform/modal/types';

export function ModalLayer({
  isVisible,
  children,
  onBackdropPress,
  onSwipeComplete,
  onModalHide,
}: ModalLayerProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);
  if (!isVisible) return null;
  return (
    <View>
      <Pressable testID="modalBackdrop" onPress={onBackdropPress} />
      <Pressable testID="modalSwipe" onPress={onSwipeComplete} />
      {children}
    </View>
  );
}

export function DialogModal({ visible, children, onRequestClose }: DialogModalProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
