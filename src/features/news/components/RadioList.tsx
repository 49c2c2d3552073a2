/*
 * Draws a radio group that keeps no selection of its own: the choice comes in as a value and a tap
 * only calls back. The mark therefore moves once the owner passes the new value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_REGULAR, makeTestId } from '../../../components';

const BRAND_RED = '#DC1E2D';

/** A vertical radio group: labels to the right of their buttons; no option when `value` is null. */
export function RadioList({
  options,
  value,
  onChange,
  accessibilityLabel,
}: {
  /**
   * Options are matched by their text, so they should differ: with two equal texts, both would be
   * drawn as checked.
   */
  options: readonly string[];
  /**
   * A value that is not among the options leaves them all unchecked, just as null does.
   */
  value: string | null;
  /**
   * Also called when the option tapped is already the selected one.
   */
  onChange: (option: string) => void;
  accessibilityLabel: string;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => {
        const selected = option === value;
        return (
          <TouchableOpacity
            key={`${index}-${option}`}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(option)}
            {...makeTestId(`radio ${index}`)}
          >
            <View style={[styles.ring, selected && styles.ringOn]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 sits centred with
 * a gap of 3 all round.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringOn: { borderColor: BRAND_RED },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BRAND_RED },
  label: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80, flex: 1 },
});
