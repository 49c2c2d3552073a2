/*
 * Draws one pressable row per option and reports the pressed option's value. The selection lives
 * with the caller: a press changes nothing on screen until a new `value` comes in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_REGULAR } from '../../../components';

/**
 * `V` is the union of allowed values, so `onChange` hands back one of them, not just a string.
 */
export interface RadioOption<V extends string> {
  label: string;
  /**
   * Also serves as the React key, so values must be unique within a group.
   */
  value: V;
}

/** Horizontal radio buttons; none is selected for a value that no option has. */
export function RadioGroup<V extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly RadioOption<V>[];
  /**
   * Wider than `V` so that '' or an unknown stored value can be passed.
   */
  value: string;
  onChange: (value: V) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={option.value}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(option.value)}
          >
            <View style={[styles.ring, selected && styles.ringOn]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The 18-point ring has a 2-point border, leaving 14 inside; the centred 8-point dot keeps a gap
 * of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.gray50,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringOn: { borderColor: Colors.red30 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red30 },
  label: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray80 },
});
