import { MaterialIcons } from '../../../components/icons/Glyphs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Colors, FONT_SEMIBOLD, makeTestId } from '../../../components';
import { ModalLayer } from '../../../platform/modal';

export interface SheetProps {
  isVisible: boolean;
  title?: string;
  /** The close icon of the header. */
  onClose: () => void;
  /** The back button and a tap outside the sheet. */
  onDismiss: () => void;
  /** The sheet has finished hiding, whatever hid it. */
  onHidden?: () => void;
  avoidKeyboard?: boolean;
  /** A taller sheet whose body scrolls. */
  tall?: boolean;
  /** Drawn in place of the header (a sheet that only shows its loader). */
  hideHeader?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A full-width bottom sheet with its title and a close icon. */
export function Sheet({
  isVisible,
  title,
  onClose,
  onDismiss,
  onHidden,
  avoidKeyboard,
  tall,
  hideHeader,
  testID,
  children,
}: SheetProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalLayer
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onModalHide={onHidden}
      avoidKeyboard={avoidKeyboard}
      style={styles.modal}
    >
      <View style={[styles.sheet, tall && { height: height * 0.75 }]} testID={testID}>
        {hideHeader ? null : (
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              onPress={onClose}
              hitSlop={12}
              {...makeTestId(`btnTutup ${title ?? ''}`)}
            >
              <MaterialIcons name="close" size={22} color={Colors.gray80} />
            </TouchableOpacity>
          </View>
        )}
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 16, color: Colors.gray80 },
});
