/*
 * Draws a labelled choice field that leaves the chosen value to its parent: it comes in as
 * `value`, and a choice goes out through `onValueChange` without being kept here. On iOS the row
 * shows the label of the current item and a tap opens a modal panel with the picker; elsewhere the
 * picker itself sits in the row. Both branches build the picker with the same method and hear its
 * changes through the same handler, which turns a row position back into the item's own value. The
 * only state is whether the panel is open.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { Component, lazy, Suspense } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, FONT_REGULAR } from '../theme';
import { FieldError, FieldLabel, labelStyles } from './Input';
import { isIOS } from '../../platform/device';

// The picker library loads with the first select field drawn; its row keeps its height meanwhile.
const SelectPicker = lazy(() =>
  import('./SelectPicker').then((module) => ({ default: module.SelectPicker })),
);

// Decided once at load: the browser takes the Android branch (picker inside the field).
const IS_IOS = isIOS();

export type SelectItem = Record<string, unknown>;

export interface SelectProps {
  items?: SelectItem[];
  /**
   * These two name the item properties that hold the value and the text, so lists of different
   * shapes can be passed without mapping them first.
   */
  iteratorKey: string;
  iteratorLabel: string;
  value?: unknown;
  /**
   * `position` is the picker row: with a placeholder the first item is at 1, without one at 0.
   */
  onValueChange?: (value: unknown, position: number) => void;
  /**
   * An empty string still adds a placeholder row, because the checks compare with undefined.
   */
  placeholder?: string;
  label?: string;
  required?: boolean;
  error?: string;
  withMarginBottom?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

interface SelectState {
  modalVisible: boolean;
}

/** The label shown for `value`: only a strictly equal item value matches. */
export function selectedLabel(
  items: SelectItem[],
  iteratorKey: string,
  iteratorLabel: string,
  value: unknown,
  placeholder?: string,
): string {
  // The first match wins when two items share a value. A match whose label is null or undefined
  // gives an empty text, not the placeholder.
  const found = items.find((item) => item[iteratorKey] === value);
  return found ? String(found[iteratorLabel] ?? '') : (placeholder ?? '');
}

/** The inline field's height: a line of 18 for each line of the shown label, at least 24. */
export const fieldHeight = (label: string) => Math.max(24, label.split('\n').length * 18);

export class Select extends Component<SelectProps, SelectState> {
  /**
   * The iOS panel mounts its picker only while this is true, so there the picker library is not
   * requested before a panel opens.
   */
  state: SelectState = { modalVisible: false };

  /**
   * The field, the space above the panel and the system's close request all call this. The updater
   * form reads the latest state, so two calls in one batch flip it twice.
   */
  _toogle = () => {
    this.setState((state) => ({ modalVisible: !state.modalVisible }));
  };

  // The browser's <select> reports its values as text; report the item's own value instead.
  private handleChange = (raw: unknown, position: number) => {
    const { items = [], iteratorKey, placeholder, onValueChange } = this.props;
    // Row positions count the placeholder. With one, items of ids 3 and 4 and the raw text '4' at
    // position 2, the lookup is items[2 - 1] and the number 4 is reported.
    const offset = placeholder !== undefined ? 1 : 0;
    const item = items[position - offset];
    let value: unknown = raw;
    // Without this case row 0 would look up items[-1], find nothing and pass on the raw value.
    if (placeholder !== undefined && position === 0) value = '';
    else if (item !== undefined) value = item[iteratorKey];
    onValueChange?.(value, position);
  };

  /**
   * The loading view takes the same styles as the picker, so the inline height holds while the
   * library loads. `style` comes last and wins over the shared text style.
   */
  private renderPicker(style?: object) {
    const { items = [], iteratorKey, iteratorLabel, value, placeholder, testID } = this.props;
    return (
      <Suspense fallback={<View style={[styles.pickerText, style]} />}>
        <SelectPicker
          items={items}
          iteratorKey={iteratorKey}
          iteratorLabel={iteratorLabel}
          value={value}
          placeholder={placeholder}
          onValueChange={this.handleChange}
          style={[styles.pickerText, style]}
          itemStyle={styles.pickerText}
          testID={testID}
        />
      </Suspense>
    );
  }

  render() {
    const {
      items = [],
      iteratorKey,
      iteratorLabel,
      value,
      placeholder,
      label,
      required,
      error,
      withMarginBottom,
      accessible = false,
    } = this.props;
    // The placeholder "Pilih" gives "selectPilihLabel", and no placeholder gives "selectLabel". An
    // empty label from the caller is kept.
    const accessibilityLabel = this.props.accessibilityLabel ?? `select${placeholder ?? ''}Label`;
    return (
      <View style={withMarginBottom && labelStyles.marginBottom}>
        <FieldLabel label={label} required={required} />
        <View style={styles.box} accessible={accessible} accessibilityLabel={accessibilityLabel}>
          {IS_IOS ? (
            <TouchableOpacity activeOpacity={1} style={styles.iosField} onPress={this._toogle}>
              <Text style={[styles.pickerText, styles.iosLabel]}>
                {selectedLabel(items, iteratorKey, iteratorLabel, value, placeholder)}
              </Text>
              <MaterialIcons name="arrow-drop-down" size={20} />
            </TouchableOpacity>
          ) : (
            this.renderPicker([
              styles.inlinePicker,
              {
                height: fieldHeight(
                  selectedLabel(items, iteratorKey, iteratorLabel, value, placeholder),
                ),
              },
            ])
          )}
        </View>
        {IS_IOS ? (
          <Modal
            transparent
            animationType="fade"
            supportedOrientations={['portrait']}
            visible={this.state.modalVisible}
            onRequestClose={this._toogle}
          >
            <View style={styles.backdrop}>
              <TouchableWithoutFeedback onPress={this._toogle}>
                <View style={styles.backdropTop} />
              </TouchableWithoutFeedback>
              <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.panel}>
                {this.state.modalVisible ? this.renderPicker() : null}
              </SafeAreaView>
            </View>
          </Modal>
        ) : null}
        <FieldError error={error} />
      </View>
    );
  }
}

/**
 * `iosField` is 24 high, equal to the least result of `fieldHeight`. `backdropTop` takes the free
 * height, which keeps the panel at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray20,
    backgroundColor: Colors.gray0,
    paddingVertical: 8,
    width: '100%',
  },
  pickerText: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray80 },
  // a label of two lines (the smoking status) shows whole: the field grows with its text
  inlinePicker: { width: '100%', lineHeight: 18, borderWidth: 0, backgroundColor: 'transparent' },
  iosField: { width: '100%', height: 24, flexDirection: 'row', alignItems: 'center' },
  iosLabel: { flex: 1, paddingHorizontal: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  backdropTop: { flex: 1 },
  panel: { backgroundColor: '#fff' },
});
