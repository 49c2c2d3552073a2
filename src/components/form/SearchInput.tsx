/*
 * Draws a search box in one of two layouts chosen by `reversed`: field then icon, or icon then
 * field with an optional clear button. Both build their text field from `fieldProps`, so value,
 * handlers and ref work alike, and each adds its own label, placeholder colour and way of being
 * read-only. The text itself stays with the owner, who gets the instance through `onRef` after
 * mounting and can call `focus` on it.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { Component, createRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_REGULAR } from '../theme';
import { makeTestId } from '../testId';

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving this out means false, unlike Input, whose field is always accessible.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onRef?: (input: SearchInput) => void;
  // plain layout only
  editable?: boolean;
  onTouchEnd?: () => void;
  // reversed layout only
  reversed?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * The reversed layout's counterpart of `editable`, with the sense turned round: true makes the
   * field read-only, and `editable` is not read there.
   */
  viewOnly?: boolean;
  bantuan?: boolean;
  /**
   * The clear button only calls this; the text disappears once the owner passes an empty `value`.
   */
  bantuanOnPress?: () => void;
}

export class SearchInput extends Component<SearchInputProps> {
  private field = createRef<TextInput>();

  componentDidMount() {
    this.props.onRef?.(this);
  }

  focus() {
    this.field.current?.focus();
  }

  // What both layouts give their text field alike.
  private fieldProps() {
    const p = this.props;
    // Each layout spreads these first, so a prop written after the spread would win. The ref can
    // be shared because `render` draws one layout at a time, and `field` points at the one shown.
    return {
      ref: this.field,
      autoCorrect: false,
      value: p.value,
      onChangeText: p.onChangeText,
      placeholder: p.placeholder,
      secureTextEntry: p.secureTextEntry,
      keyboardType: p.keyboardType,
      maxLength: p.maxLength,
      onKeyPress: p.onKeyPress,
      accessible: p.accessible ?? false,
      testID: p.testID,
    };
  }

  /**
   * The fallback label wraps the placeholder: 'Cari' gives 'searchCariLabel', and no placeholder
   * gives 'searchLabel'. The reversed layout uses the bare placeholder instead.
   */
  private renderPlain() {
    const p = this.props;
    return (
      <View style={[styles.box, p.style]}>
        <TextInput
          {...this.fieldProps()}
          placeholderTextColor="rgba(0,0,0,0.6)"
          editable={p.editable}
          onTouchEnd={p.onTouchEnd}
          accessibilityLabel={p.accessibilityLabel ?? `search${p.placeholder ?? ''}Label`}
          style={styles.field}
        />
        <MaterialIcons name="search" size={25} style={styles.icon} />
      </View>
    );
  }

  private renderReversed() {
    const p = this.props;
    // With `bantuan` set, a value of 'a' shows the clear button, while '' and undefined hide it,
    // so an owner that never passes `value` does not get the button.
    const showClear = Boolean(p.bantuan && p.value !== undefined && p.value !== '');
    return (
      <View style={[styles.box, p.style]}>
        <MaterialIcons name="search" size={25} style={[styles.icon, p.iconStyle]} />
        <TextInput
          {...this.fieldProps()}
          placeholderTextColor="rgba(80,80,80,0.6)"
          editable={!p.viewOnly}
          accessibilityLabel={p.accessibilityLabel ?? p.placeholder}
          style={[styles.field, p.inputStyle]}
        />
        {showClear ? (
          <TouchableOpacity
            {...makeTestId('btnIconClose')}
            onPress={p.bantuanOnPress}
            style={styles.iconBox}
          >
            <MaterialIcons name="close" size={25} style={[styles.icon, styles.clearIcon]} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    // Switching `reversed` on a mounted box changes the order of the children, so React creates a
    // new text field and the focus is lost.
    return this.props.reversed ? this.renderReversed() : this.renderPlain();
  }
}

/**
 * The field and the search icon share the row 9 to 1, after the clear button has taken its fixed
 * 25. With 325 inside the borders that leaves 300, split into 270 and 30.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ECECEC',
  },
  field: {
    flex: 9,
    // a text field's own width must not push the box past its row
    minWidth: 0,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    color: '#000',
    backgroundColor: '#FFF',
    textAlign: 'left',
    paddingHorizontal: 16,
    borderRadius: 15,
  },
  icon: { flex: 1, width: 25, height: 25, fontSize: 25, color: 'rgb(50,50,50)' },
  iconBox: { width: 25, height: 25 },
  clearIcon: { color: '#aaa' },
});
