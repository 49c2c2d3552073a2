/*
 * Turns a list of items into the rows of the native picker. It keeps no state: the selected value
 * comes from the props and each change goes straight to the caller with the picker's raw value and
 * row position, where the placeholder counts as row 0.
 */
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

import { makeTestId } from '../testId';

export interface SelectPickerProps {
  items: Record<string, unknown>[];
  iteratorKey: string;
  iteratorLabel: string;
  value?: unknown;
  placeholder?: string;
  onValueChange: (raw: unknown, position: number) => void;
  style: StyleProp<TextStyle>;
  itemStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** The platform picker of a select field, with the placeholder as its first row. */
export function SelectPicker({
  items,
  iteratorKey,
  iteratorLabel,
  value,
  placeholder,
  onValueChange,
  style,
  itemStyle,
  testID,
}: SelectPickerProps) {
  // The index in each key keeps rows distinct when two items share a value. A null or undefined
  // label becomes an empty text.
  return (
    <Picker
      selectedValue={value as string | number | undefined}
      onValueChange={onValueChange}
      style={style}
      itemStyle={itemStyle}
      testID={testID}
    >
      {placeholder !== undefined ? <Picker.Item label={placeholder} value="" /> : null}
      {items.map((item, index) => (
        <Picker.Item
          key={`${String(item[iteratorKey])}-${index}`}
          label={String(item[iteratorLabel] ?? '')}
          value={item[iteratorKey] as string | number}
          testID={makeTestId(`selectItem_${index}`).testID}
        />
      ))}
    </Picker>
  );
}
