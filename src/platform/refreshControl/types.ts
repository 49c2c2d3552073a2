import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Given by the scroll view that the control is handed to. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The pull-to-refresh control a scroll view or list takes as its `refreshControl`. */
export type RefreshControlComponent = (props: RefreshControlProps) => ReactElement;
