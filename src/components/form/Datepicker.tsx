import { MaterialIcons } from '../icons/Glyphs';
import dayjs from 'dayjs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateField } from '../../platform/datePicker';
import { Colors, FONT_REGULAR } from '../theme';
import { makeTestId } from '../testId';
import { FieldError, FieldLabel, labelStyles } from './Input';

const FORMAT = 'YYYY-MM-DD';
// The latest day by default: the day on which the app was started.
const START = dayjs().startOf('day');
const START_DAY = START.format(FORMAT);

export interface DatepickerProps {
  date?: string;
  onDateChange?: (dateText: string, date: Date) => void;
  placeholder?: string;
  /** The latest day ("YYYY-MM-DD"); null for none. The day the app started by default. */
  maxDate?: string | null;
  /** How the field shows its date (a dayjs pattern); the date text itself by default. */
  displayFormat?: string;
  /** The name its test id is made from. */
  testName?: string;
  disabled?: boolean;
  verification?: boolean;
  label?: string;
  required?: boolean;
  error?: string;
  withMarginBottom?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  flexItem?: StyleProp<ViewStyle>;
}

/** A "YYYY-MM-DD" text as a local date, or null when it is no such day. */
export function parseDay(text: string | undefined): Date | null {
  if (!text) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayjs(date).format(FORMAT) === text ? date : null;
}

export function Datepicker({
  date,
  onDateChange,
  placeholder = 'Tanggal Lahir',
  maxDate = START_DAY,
  displayFormat,
  testName = 'inpDatePicker',
  disabled,
  verification,
  label,
  required,
  error,
  withMarginBottom,
  outerStyle,
  containerStyle,
  flexItem,
}: DatepickerProps) {
  const maximum = maxDate === null ? undefined : (parseDay(maxDate) ?? START.toDate());
  const confirm = (chosen: Date) => {
    // A day past the limit cannot be taken, whatever the dialog allowed.
    const day = dayjs(chosen).startOf('day');
    if (maximum && day.isAfter(dayjs(maximum).startOf('day'))) return;
    onDateChange?.(day.format(FORMAT), chosen);
  };
  const testId = makeTestId(testName);
  const shown = date && displayFormat ? dayjs(date).format(displayFormat) : date;
  return (
    <View style={[withMarginBottom && labelStyles.marginBottom, outerStyle]}>
      <View style={[containerStyle, flexItem]}>
        <FieldLabel label={label} required={required} />
        <View style={styles.row}>
          <DateField
            value={parseDay(date)}
            maximumDate={maximum}
            disabled={disabled}
            onConfirm={confirm}
            testID={testId.testID}
            accessibilityLabel={testId.accessibilityLabel}
            style={[styles.field, disabled && styles.fieldDisabled]}
          >
            <View style={[styles.dateArea, disabled && styles.dateAreaDisabled]}>
              {date ? (
                <Text style={styles.dateText}>{shown}</Text>
              ) : (
                <Text style={styles.placeholderText}>{placeholder}</Text>
              )}
              {/* The dialog's icon place stays an empty box. */}
              <View style={styles.iconBox} />
            </View>
          </DateField>
          {verification ? (
            <MaterialIcons name="check-circle" size={20} color="#7dc03a" style={styles.tick} />
          ) : null}
        </View>
        <FieldError error={error} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  field: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray20,
    backgroundColor: Colors.gray0,
    paddingVertical: 2,
    paddingHorizontal: 12,
  },
  fieldDisabled: { backgroundColor: Colors.gray10 },
  dateArea: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  dateAreaDisabled: { backgroundColor: 'transparent' },
  dateText: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.gray80,
    textAlign: 'left',
  },
  placeholderText: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: 'rgba(0,0,0,0.6)',
    textAlign: 'left',
  },
  iconBox: { width: 0, height: 0 },
  tick: { position: 'absolute', right: 8 },
});
