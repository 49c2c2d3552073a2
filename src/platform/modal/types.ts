import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A modal container over a dimmed backdrop, with backdrop-tap and swipe-down events. */
export interface ModalLayerProps {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** Called when a downward swipe has been completed. */
  onSwipeComplete?: () => void;
  swipeDirection?: 'down';
  /** The Android back button while the modal shows (the browser has none). */
  onBackButtonPress?: () => void;
  /** Moves the content up with the keyboard. */
  avoidKeyboard?: boolean;
  /** Called once hiding has finished; later sheets are chained on it. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  /** A dialog: drawn above every sheet and modal, whichever was shown first. */
  dialog?: boolean;
}

export type ModalLayerComponent = (props: ModalLayerProps) => ReactNode;

/** A centred dialog over a transparent modal of its own: above every sheet, whichever came first. */
export interface DialogModalProps {
  visible: boolean;
  children?: ReactNode;
  /** The Android back button while the dialog shows. */
  onRequestClose?: () => void;
}

export type DialogModalComponent = (props: DialogModalProps) => ReactNode;
