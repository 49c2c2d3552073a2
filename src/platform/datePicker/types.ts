import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A touchable date field that opens the platform's date dialog. */
export interface DateFieldProps {
  /** The date shown in the dialog when it opens (today when none is set yet). */
  value: Date | null;
  /** The latest day that can be chosen; any day when none is given. */
  maximumDate?: Date;
  disabled?: boolean;
  /** Called with the chosen day; not called when the dialog is cancelled. */
  onConfirm: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** What the field shows (the date or its placeholder). */
  children?: ReactNode;
}

export type DateFieldComponent = (props: DateFieldProps) => ReactNode;
