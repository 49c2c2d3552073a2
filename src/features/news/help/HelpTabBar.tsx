/*
 * Defines the help centre's tabs and draws them as a bar. `HELP_TABS` is the single source for
 * order, labels, test ids and tracking names, while `HelpTabKey` limits the keys that can be
 * selected. The bar is controlled: a tap only reports the key through `onPress`, and the highlight
 * moves once the parent passes that key back as `selected`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD, makeTestId } from '../../../components';

export type HelpTabKey = 'information' | 'contact' | 'help_message';

/**
 * Array order is the order on screen, left to right. `menuName` is not drawn here; `HelpComponent`
 * sends it with the tracking event, so changing it changes what is reported and not what the
 * member sees.
 */
export const HELP_TABS: readonly {
  key: HelpTabKey;
  text: string;
  testId: string;
  menuName: string;
}[] = [
  { key: 'information', text: 'INFORMASI', testId: 'tabInformasi', menuName: 'Informasi' },
  { key: 'contact', text: 'KONTAK', testId: 'tabKontak', menuName: 'Kontak' },
  {
    key: 'help_message',
    text: 'PESAN BANTUAN',
    testId: 'tabPesanBantuan',
    menuName: 'Pesan Bantuan',
  },
];

export type HelpTabBarProps = {
  selected: HelpTabKey;
  onPress: (key: HelpTabKey) => void;
  /** Tickets with unread messages; no badge when null. */
  unread: number | null;
};

/** The help centre's three tabs; the tickets' tab carries the unread count. */
export function HelpTabBar({ selected, onPress, unread }: HelpTabBarProps) {
  return (
    <View style={styles.bar}>
      {HELP_TABS.map((tab) => {
        // Drives the look and the accessibility state together, so a screen reader announces the
        // same tab that is highlighted.
        const open = tab.key === selected;
        return (
          <TouchableOpacity
            key={tab.key}
            {...makeTestId(tab.testId)}
            accessibilityRole="tab"
            accessibilityState={{ selected: open }}
            style={[styles.tab, open && styles.open]}
            onPress={() => onPress(tab.key)}
          >
            <View>
              <Text style={[styles.text, open && styles.openText]}>{tab.text}</Text>
              {tab.key === 'help_message' && unread !== null ? (
                <View style={styles.badge} testID="badgePesanBantuan">
                  <Text style={styles.badgeText}>{unread}</Text>
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Every tab reserves a transparent 2-point bottom border and `open` only recolours it, so the
 * labels do not shift when the selection changes. The badge is positioned absolutely against the
 * label's own View, so it hangs over the corner of the text and takes no room in the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  open: { borderBottomColor: Colors.red40 },
  text: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#8A8A8A' },
  openText: { fontFamily: FONT_SEMIBOLD, color: '#000' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -16,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#D83426',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 9, color: '#FFF' },
});
