/*
 * Draws one settings row: an optional icon and the label on the left, a chevron on the right, and
 * possibly a tick or a dot laid over it. The icon is looked up by a text key, and the row's test
 * id is built from its label.
 */
import { MaterialIcons } from '../icons/Glyphs';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { HelpIc, LanggananIc, LocationIc, PrivacyIc, ProfileIc, QuitIc, Refund } from '../icons';
import { Colors, FONT_REGULAR } from '../theme';
import { makeTestId } from '../testId';

export interface MenuListButtonProps {
  /**
   * Plain text, since it also goes into the test id; changing a label therefore changes the id
   * that tests look for.
   */
  children?: string;
  /** Position "0" to "6" in the settings icon table. */
  icon?: string;
  onPress?: () => void;
  noBorder?: boolean;
  /**
   * Takes precedence over bubble: with both set, the tick is drawn and the dot is not.
   */
  verification?: boolean;
  bubble?: boolean;
  /**
   * Reaches the label text, not the row.
   */
  style?: StyleProp<TextStyle>;
}

/**
 * Functions rather than elements, so a row creates just the icon it shows.
 */
const ICONS: Record<string, () => ReactNode> = {
  '0': () => <ProfileIc size={32} />,
  '1': () => <LanggananIc size={32} />,
  '2': () => <LocationIc size={32} />,
  // The refund icon keeps its own 28 by 28.
  '3': () => <Refund />,
  '4': () => <HelpIc size={32} />,
  '5': () => <PrivacyIc size={32} />,
  '6': () => <QuitIc size={32} />,
};

export function MenuListButton({
  children,
  icon,
  onPress,
  noBorder,
  verification,
  bubble,
  style,
}: MenuListButtonProps) {
  // The key "0" is a non-empty string and so passes this check. A key outside the table, such as
  // "7", gives undefined, and the row is drawn without the icon or its margin.
  const drawIcon = icon ? ICONS[icon] : undefined;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      {...makeTestId(`btnPengaturan ${children ?? ''}`)}
      style={[styles.row, !noBorder && styles.border]}
    >
      <View style={styles.left}>
        {drawIcon ? <View style={styles.icon}>{drawIcon()}</View> : null}
        <Text style={[styles.label, style]}>{children}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color="#4a4a4a" />
      {verification ? (
        <MaterialIcons name="check-circle" size={24} color="#7dc03a" style={styles.tick} />
      ) : bubble ? (
        <View style={styles.dot} testID="menuListBubble" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * tick and dot are positioned absolutely, so they take no part in space-between and the chevron
 * stays at the right edge whether or not a mark is shown.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: '#ececec' },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 20 },
  label: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80 },
  tick: { position: 'absolute', top: '70%', right: '15%' },
  dot: {
    position: 'absolute',
    top: '80%',
    right: '20%',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#DC1E2D',
  },
});
