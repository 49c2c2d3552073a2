/*
 * Draws the refund history's date filter as a bottom sheet and keeps no state of its own. Each
 * entry of DATE_CHOICES becomes a row whose icon follows the caller's ticks and whose tap goes
 * back through onChoose. While choseDate is ticked, two pickers appear and report their days
 * through onFrom and onTo. Applying is a separate callback without arguments, so the caller must
 * hold the ticks and days that it passed in.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  Datepicker,
  FilledButton,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  makeTestId,
} from '../../../components';
import type { DateOption, DateTicks } from '../records';
import { choiceSubLine, DATE_CHOICES, SHOWN_DAY } from '../rules';
import { Sheet } from './Sheet';

export interface DateSheetProps {
  isVisible: boolean;
  /**
   * Decides both the row icons and whether the two pickers are drawn: they exist only while
   * choseDate is true.
   */
  ticks: DateTicks;
  /**
   * Handed to the first picker as it is; this component neither parses it nor compares it with the
   * end day.
   */
  from?: string;
  to?: string;
  /**
   * Runs on every tap of a row, also on one already ticked, so the caller must cope with a
   * repeated option.
   */
  onChoose: (option: DateOption) => void;
  onFrom: (day: string) => void;
  onTo: (day: string) => void;
  onApply: () => void;
  /** The close icon: hides the sheet and keeps the ticks. */
  onClose: () => void;
  /** Back and a tap outside: the ticks go back to the applied filter first. */
  onDismiss: () => void;
}

/** "Pilih Tanggal": the five date options, the two pickers of a chosen range and "Terapkan". */
export function DateSheet({
  isVisible,
  ticks,
  from,
  to,
  onChoose,
  onFrom,
  onTo,
  onApply,
  onClose,
  onDismiss,
}: DateSheetProps) {
  // The sub-lines follow the phone's date each time the sheet draws.
  const today = new Date();
  return (
    <Sheet
      isVisible={isVisible}
      title="Pilih Tanggal"
      onClose={onClose}
      onDismiss={onDismiss}
      testID="dateSheet"
    >
      {DATE_CHOICES.map((choice) => {
        // Null for a choice without a fixed range, and then no second line is drawn. On 28
        // December 2026 the seven-day choice reads "22 Des 2026 - 28 Des 2026".
        const sub = choiceSubLine(choice, today);
        // The tick is looked up by option, not by label, so a label can be reworded without losing
        // its tick.
        const on = ticks[choice.option];
        return (
          <TouchableOpacity
            key={choice.option}
            style={styles.option}
            onPress={() => onChoose(choice.option)}
            {...makeTestId(`btnFilter ${choice.label}`)}
          >
            <View style={styles.optionText}>
              <Text style={styles.optionLabel}>{choice.label}</Text>
              {sub ? <Text style={styles.sub}>{sub}</Text> : null}
            </View>
            <MaterialIcons
              name={on ? 'check-circle' : 'radio-button-unchecked'}
              size={22}
              color={on ? Colors.red30 : Colors.gray50}
              testID={on ? 'tickOn' : 'tickOff'}
            />
          </TouchableOpacity>
        );
      })}
      {ticks.choseDate ? (
        <View style={styles.range}>
          <View style={styles.box}>
            <Datepicker
              label="Tanggal Awal"
              date={from}
              maxDate={null}
              displayFormat={SHOWN_DAY}
              placeholder="Tanggal Awal"
              onDateChange={onFrom}
              testName="inpTanggalAwal"
            />
          </View>
          <View style={styles.box}>
            <Datepicker
              label="Tanggal Akhir"
              date={to}
              maxDate={null}
              displayFormat={SHOWN_DAY}
              placeholder="Tanggal Akhir"
              onDateChange={onTo}
              testName="inpTanggalAkhir"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.apply}>
        <FilledButton full text="Terapkan" touchableProps={{ onPress: onApply }} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray20,
  },
  optionText: { flex: 1 },
  optionLabel: { fontFamily: FONT_SEMIBOLD, fontSize: 13, color: Colors.gray80 },
  sub: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray60, marginTop: 2 },
  range: { flexDirection: 'row', marginTop: 12 },
  box: { flex: 1, marginHorizontal: 4 },
  apply: { marginTop: 16 },
});
