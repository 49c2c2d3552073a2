/*
 * Draws a full-width button with an optional icon or image, an optional spinner and a text. The
 * look and the press are decided separately from canSubmit, so a button can be grey and still
 * react. The accessibility label is built from the text when none is given, and it doubles as the
 * test id.
 */
import { MaterialIcons } from './icons/Glyphs';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { MaterialIconName } from './buttons/types';
import { FONT_BOLD } from './theme';

const BRAND_RED = '#DC1E2D';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  icon?: MaterialIconName;
  iconSize?: number;
  iconColor?: string;
  /**
   * Shown only when no icon is given; the icon wins if both are set.
   */
  withImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Adds a spinner before the text. It does not block presses; that takes canSubmit.
   */
  loader?: boolean;
  /** Greys the button unless `disable` is exactly false; only true blocks presses. */
  canSubmit?: { disable?: boolean | null };
}

/**
 * Collects the readable text of the children, going into nested arrays: ['Beli ', 3] gives 'Beli
 * 3'. Elements, null and booleans add nothing, so a button with only an element inside is labelled
 * 'buttonLabel'.
 */
function labelText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(labelText).join('');
  return '';
}

/** The plain solid red button. */
export function Button({
  children,
  onPress,
  style,
  textStyle,
  accessible,
  accessibilityLabel,
  testID,
  icon,
  iconSize,
  iconColor,
  withImage,
  imageStyle,
  loader,
  canSubmit,
}: ButtonProps) {
  // With canSubmit left out the button is red; with { disable: null } it is grey here, yet blocked
  // below stays false and the press goes through.
  const greyed = canSubmit != null && canSubmit.disable !== false;
  const blocked = canSubmit?.disable === true;
  const label = accessibilityLabel ?? `button${labelText(children)}Label`;

  return (
    <TouchableOpacity
      style={[greyed ? styles.boxDisabled : styles.box, style]}
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      accessible={accessible === true}
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked }}
      testID={testID ?? label}
    >
      {icon ? (
        <MaterialIcons name={icon} size={iconSize} color={iconColor} />
      ) : withImage ? (
        <Image source={withImage} style={imageStyle} />
      ) : null}
      {loader ? <ActivityIndicator size="large" color={BRAND_RED} /> : null}
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by both looks, so a change of size or margin keeps them aligned. Only the red one adds a
 * row direction; the grey one keeps React Native's default column.
 */
const box: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'stretch',
  backgroundColor: BRAND_RED,
  borderRadius: 6,
  height: 50,
  margin: 10,
};

const styles = StyleSheet.create({
  box: { ...box, flexDirection: 'row' },
  boxDisabled: { ...box, backgroundColor: '#ececec' },
  text: { fontFamily: FONT_BOLD, fontSize: 14, color: '#fff', textAlign: 'center' },
});

export default Button;
