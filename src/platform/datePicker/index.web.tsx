import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import type { DateFieldComponent, DateFieldProps } from './types';

function toInputValue(date: Date | null): string {
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The browser's own date input, laid invisibly over the field: a click opens the browser's
// dialog while the field keeps showing the kit's "YYYY-MM-DD" text.
function WebDateField({
  value,
  maximumDate,
  disabled,
  onConfirm,
  style,
  testID,
  accessibilityLabel,
  children,
}: DateFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return;
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (maximumDate && date.getTime() > maximumDate.getTime()) return;
    onConfirm(date);
  };
  return (
    <View style={style}>
      {children}
      {createElement('input', {
        type: 'date',
        value: toInputValue(value),
        max: maximumDate ? toInputValue(maximumDate) : undefined,
        disabled,
        onChange,
        onClick: (event: { currentTarget: HTMLInputElement }) => {
          // Chromium opens its dialog from the calendar glyph only; open it from anywhere.
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // showPicker refuses without a user gesture; the typed value still counts
          }
        },
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

export const DateField = WebDateField satisfies DateFieldComponent;
