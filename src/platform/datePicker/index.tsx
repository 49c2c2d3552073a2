/*
 * Shows a field that opens the native date spinner when tapped and reports the chosen date through
 * `onConfirm`. Android opens a dialog by a call, with its own buttons; iOS renders the spinner in
 * a modal sheet and keeps a draft until the person confirms. The variant is picked once, when the
 * module loads.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DateFieldComponent, DateFieldProps } from './types';

type TriggerProps = Pick<
  DateFieldProps,
  'disabled' | 'style' | 'testID' | 'accessibilityLabel' | 'children'
> & { onPress: () => void };

/** The field itself: a tap opens the platform's picker. */
function FieldTrigger({ children, ...touchable }: TriggerProps) {
  // The remaining props, `onPress` among them, go to the touchable unchanged, so `disabled` also
  // keeps the picker from opening.
  return (
    <TouchableOpacity accessible {...touchable}>
      {children}
    </TouchableOpacity>
  );
}

function AndroidDateField({ value, maximumDate, onConfirm, children, ...trigger }: DateFieldProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      display: 'spinner',
      maximumDate,
      positiveButton: { label: 'Pilih' },
      negativeButton: { label: 'Batal' },
      // Dismissing the dialog calls this as well, with another event type, so only 'set' may
      // confirm.
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onConfirm(date);
      },
    });
  };
  return (
    <FieldTrigger {...trigger} onPress={open}>
      {children}
    </FieldTrigger>
  );
}

function IosDateField({ value, maximumDate, onConfirm, children, ...trigger }: DateFieldProps) {
  const [visible, setVisible] = useState(false);
  const [draft, setDraft] = useState<Date>(value ?? new Date());
  const open = () => {
    // A cancelled spin stays in the draft, so each opening starts over from the value: with 1 May
    // set and the wheel left on 9 May, Cancel and a new tap show 1 May again.
    setDraft(value ?? new Date());
    setVisible(true);
  };
  return (
    <>
      <FieldTrigger {...trigger} onPress={open}>
        {children}
      </FieldTrigger>
      <Modal transparent animationType="slide" visible={visible}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <DateTimePicker
              value={draft}
              mode="date"
              display="spinner"
              maximumDate={maximumDate}
              onChange={(_event, date) => date && setDraft(date)}
            />
            <TouchableOpacity
              style={styles.action}
              onPress={() => {
                // Confirms the draft even if the wheel never moved: an empty field then gets the
                // date it was opened on.
                setVisible(false);
                onConfirm(draft);
              }}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.action} onPress={() => setVisible(false)}>
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

export const DateField = (
  Platform.OS === 'ios' ? IosDateField : AndroidDateField
) satisfies DateFieldComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  action: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1, borderColor: '#eee' },
  confirm: { fontSize: 18, color: '#007aff' },
  cancel: { fontSize: 18, color: '#007aff', fontWeight: '600' },
});
