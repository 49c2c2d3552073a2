/*
 * Shows a list of actions in a fading modal, on a panel held at the bottom of the screen. The
 * owner controls it entirely: `visible` opens and closes it, and a tap outside the panel or the
 * system's back request only calls `onClose`.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { Fragment, type ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_REGULAR, makeTestId } from '../../../components';

/**
 * The label is also the React key and part of the test id, so labels must be unique within one
 * sheet.
 */
export type ChatSheetEntry = {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Called on its own, without `onClose`: an entry that should also dismiss the sheet has to do so
   * in this handler.
   */
  onPress: () => void;
  /** A thin line above the entry. */
  divided?: boolean;
  danger?: boolean;
};

/** The message menu and the attachment sheet: entries on a light panel at the bottom. */
export function ChatSheet({
  visible,
  entries,
  onClose,
}: {
  visible: boolean;
  entries: ChatSheetEntry[];
  onClose: () => void;
}) {
  // The inner Pressable has no handler on purpose of layering: it takes touches on the panel's
  // empty parts, which would otherwise reach the layer and close the sheet.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} {...makeTestId('chatSheetLayer')}>
        <Pressable style={styles.panel}>
          {entries.map((entry) => (
            <Fragment key={entry.label}>
              {entry.divided ? <View style={styles.divider} /> : null}
              <Pressable
                onPress={entry.onPress}
                style={styles.entry}
                {...makeTestId(`menu ${entry.label}`)}
              >
                <MaterialIcons name={entry.icon} size={24} color={Colors.redTQX} />
                <Text style={[styles.label, entry.danger && styles.danger]}>{entry.label}</Text>
              </Pressable>
            </Fragment>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.gray8, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  label: { marginLeft: 16, fontFamily: FONT_REGULAR, fontSize: 16, color: Colors.gray80 },
  danger: { color: Colors.red },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.gray50,
    marginHorizontal: 20,
  },
});
