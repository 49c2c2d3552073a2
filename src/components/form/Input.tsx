/*
 * Provides the text field of the form kit, the label, error line and spacing that other controls
 * borrow, and two small text components. Input leaves the text to its owner: `value` comes in and
 * `onChangeText` goes straight to the native field. Its own state serves only the password eye,
 * where a press flips the icon first and the masking follows in a timer. A screen receives the
 * instance through `onRef` and can then call `focus`.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { Component, createRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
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

import { Colors, FONT_REGULAR, FONT_SEMIBOLD, sharedStyles } from '../theme';
import { camelizeCase } from '../testId';

export interface InputProps {
  label?: string;
  /**
   * Adds a red asterisk to the label and nothing else: without a label it is not drawn, and the
   * field does no checking.
   */
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Set this from the first render, because the constructor copies it into state as the starting
   * mask. It also decides whether the eye button is drawn.
   */
  secureTextEntry?: boolean;
  editable?: boolean;
  isGrey?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  verification?: boolean;
  /**
   * Shows the 'Ubah' text, which alone fires `onPress`; tapping the field does not. It is placed 8
   * from the right like the `verification` tick, so turning on both stacks them.
   */
  button?: boolean;
  onPress?: () => void;
  error?: string;
  withMarginBottom?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default `column` style rather than adding to it, so a caller that still wants the
   * field to fill its parent has to include `flex: 1`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  flexItem?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Hands the component to the screen once after mounting, for `focus()`. */
  onRef?: (input: Input) => void;
  // Accepted so that callers can spread makeTestId; the field is always accessible.
  accessible?: boolean;
}

/**
 * Two flags are needed because the icon changes at once and the mask a step later.
 * `secureTextEntry` here is the mask in force, while the prop of that name says whether the field
 * is a password at all.
 */
interface InputState {
  passVisible: boolean;
  secureTextEntry: boolean;
}

/** The label line shared by the kit's form controls. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  if (!label) return null;
  return (
    <Text style={labelStyles.label}>
      {label}
      {required ? <Text style={labelStyles.required}>*</Text> : null}
    </Text>
  );
}

/** The validation line shared by the kit's form controls; nothing for an empty message. */
export function FieldError({ error }: { error?: string }): ReactNode {
  if (!error) return null;
  return <Text style={sharedStyles.validationText}>{error}</Text>;
}

/**
 * Checkbox and Datepicker use `marginBottom` as well, so changing its 16 moves them along with
 * Input.
 */
export const labelStyles = StyleSheet.create({
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 10, lineHeight: 24, color: Colors.gray80 },
  required: { fontFamily: FONT_SEMIBOLD, fontSize: 10, lineHeight: 24, color: Colors.red40 },
  marginBottom: { marginBottom: 16 },
});

export class Input extends Component<InputProps, InputState> {
  private field = createRef<TextInput>();
  /**
   * The mask change still waiting to run, or null when there is none; kept so that unmounting can
   * cancel it.
   */
  private toggleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: InputProps) {
    super(props);
    this.state = {
      passVisible: false,
      secureTextEntry: Boolean(props.secureTextEntry),
    };
  }

  componentDidMount() {
    // By this point the native field's ref is filled, so a screen may call `focus()` directly
    // inside `onRef`.
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    // A press just before the screen closes can leave the timer pending, and it would then set
    // state on an unmounted component.
    if (this.toggleTimer) clearTimeout(this.toggleTimer);
  }

  focus() {
    this.field.current?.focus();
  }

  /**
   * An arrow property keeps `this` bound when it is passed as a handler. On a password field the
   * first press turns `passVisible` to true, and the timer then computes true && !true, so the
   * mask goes off; the next press brings it back.
   */
  private togglePassword = () => {
    this.setState(
      (state) => ({ passVisible: !state.passVisible }),
      () => {
        // Masking follows the new visibility once the flip has been applied.
        this.toggleTimer = setTimeout(() => {
          this.toggleTimer = null;
          // Visibility is read when the timer fires, not when the press came, so after two quick
          // presses the mask still ends up matching the icon.
          this.setState((state) => ({
            secureTextEntry: Boolean(this.props.secureTextEntry) && !state.passVisible,
          }));
        }, 0);
      },
    );
  };

  render() {
    const {
      label,
      required,
      value,
      onChangeText,
      placeholder,
      placeholderTextColor = 'rgba(0,0,0,0.6)',
      keyboardType,
      secureTextEntry,
      editable,
      isGrey,
      multiline,
      numberOfLines,
      maxLength,
      onKeyPress,
      verification,
      button,
      onPress,
      error,
      withMarginBottom,
      outerStyle,
      containerStyle,
      flexItem,
      style,
    } = this.props;
    // Fields with the same placeholder, or with none, share this fallback id unless the caller
    // passes `testID` and `accessibilityLabel`.
    const defaultId = camelizeCase(`input${placeholder ?? ''}`);
    // The '+62' is a separate read-only field laid over the left edge, so it is not part of
    // `value` or of what `onChangeText` reports.
    const phone = keyboardType === 'phone-pad';
    // Later entries win: `grey` covers the white of an editable field, and the caller's `style`
    // covers both. `phonePadding` stays last so that the text starts at 56, clear of the country
    // code, which ends at 8 + 38 = 46.
    const fieldStyle: StyleProp<TextStyle> = [
      styles.field,
      (editable === undefined || editable) && styles.fieldEditable,
      multiline && styles.multiline,
      isGrey && styles.grey,
      style,
      phone && styles.phonePadding,
    ];
    return (
      <View style={[withMarginBottom && labelStyles.marginBottom, outerStyle]}>
        <View style={[containerStyle ?? styles.column, flexItem]}>
          <FieldLabel label={label} required={required} />
          <View style={styles.row}>
            <View style={styles.fieldBox}>
              <TextInput
                ref={this.field}
                accessible
                accessibilityLabel={this.props.accessibilityLabel ?? defaultId}
                testID={this.props.testID ?? defaultId}
                autoCorrect={false}
                value={value}
                onChangeText={onChangeText}
                placeholder={placeholder}
                placeholderTextColor={placeholderTextColor}
                keyboardType={keyboardType}
                secureTextEntry={this.state.secureTextEntry}
                editable={editable}
                multiline={multiline}
                numberOfLines={numberOfLines}
                maxLength={maxLength}
                onKeyPress={onKeyPress}
                style={fieldStyle}
              />
              {phone ? <TextInput editable={false} value="+62" style={styles.countryCode} /> : null}
              {verification ? (
                <MaterialIcons
                  name="check-circle"
                  size={20}
                  color="#7dc03a"
                  style={styles.adornment}
                />
              ) : null}
              {button ? (
                <Text style={[styles.adornment, styles.change]} onPress={onPress}>
                  Ubah
                </Text>
              ) : null}
            </View>
            {secureTextEntry ? (
              <TouchableOpacity onPress={this.togglePassword} style={styles.toggle}>
                <MaterialIcons
                  name={this.state.passVisible ? 'visibility-off' : 'visibility'}
                  size={20}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <FieldError error={error} />
        </View>
      </View>
    );
  }
}

/** Grey paragraph text. */
export function LightText({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.textRow}>
      <Text style={[styles.lightText, style]}>{children}</Text>
    </View>
  );
}

/** Tappable red text without a pressed look. */
export function LinkText({
  children,
  style,
  onPress,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}) {
  // Inside a row the text takes only the width of its content, so a tap on the empty space beside
  // the words does not count as a press.
  return (
    <View style={styles.textRow}>
      <Text
        style={[styles.lightText, styles.linkText, style]}
        onPress={onPress}
        suppressHighlighting
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * `adornment` and `countryCode` are absolute inside `fieldBox`, so they lie over the field without
 * narrowing it, and the box's centring places them vertically. The eye button sits outside that
 * box and does take width from the field.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.gray80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray20,
    backgroundColor: Colors.gray10,
    padding: 12,
  },
  fieldEditable: { backgroundColor: Colors.gray0 },
  multiline: { height: 140, textAlignVertical: 'top' },
  grey: { backgroundColor: '#fafafa' },
  phonePadding: { paddingLeft: 56 },
  countryCode: {
    position: 'absolute',
    left: 8,
    width: 38,
    height: 32,
    borderRadius: 5,
    backgroundColor: '#e5e5e5',
    fontFamily: FONT_SEMIBOLD,
    fontSize: 10,
    color: '#333',
    textAlign: 'center',
  },
  adornment: { position: 'absolute', right: 8 },
  change: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: '#ED1C24' },
  toggle: { marginLeft: 10 },
  textRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  lightText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(0,0,0,0.6)',
    margin: 12,
  },
  linkText: { color: '#DC1E2D' },
});
