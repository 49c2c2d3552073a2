/*
 * Draws the header of the account pages and, when asked, a save button in it. The button does not
 * save anything itself: it dispatches a flag to the store and leaves the page open. Going back is
 * separate and touches only tracking and navigation. The plain component takes the save callback
 * as a prop, and the connected one fills it in with the dispatch.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScene } from '../../navigation';
import { trackEvent } from '../../services';
import { connect } from '../../state/hooks';
import { FONT_BOLD } from '../theme';

// The edit-profile form's save flag (`button_header_save` of `editUserReducer`).
const HEADER_BUTTON = 'header_button';

export interface CustomNewHeaderProps {
  title?: string;
  button?: boolean;
  editButtonSaveHeader: (flag: boolean) => void;
}

/**
 * The event is recorded first, while the page being left is still the current scene.
 */
export function _goBack() {
  trackEvent('back');
  popScene();
}

/** The red bar of the account pages, with "Simpan" on the profile editor. */
export function NewHeader({ title = '', button, editButtonSaveHeader }: CustomNewHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.outer}>
      <LinearGradient colors={['#BB0000', '#ED1C24']} style={styles.gradient}>
        <View style={styles.bar}>
          <View style={styles.inner}>
            <TouchableOpacity activeOpacity={1} onPress={_goBack} testID="customNewHeaderBack">
              <MaterialIcons name="chevron-left" size={28} color="white" />
            </TouchableOpacity>
            <View style={[styles.titleBlock, button ? styles.titleWithSave : styles.titleAlone]}>
              <Text style={styles.title}>{title}</Text>
            </View>
            {button ? (
              <TouchableOpacity
                activeOpacity={1}
                style={styles.save}
                onPress={() => editButtonSaveHeader(true)}
              >
                <Text style={styles.saveText}>Simpan</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * The first argument is null because the header reads nothing from the state; it only needs
 * `dispatch`.
 */
export const CustomNewHeader = connect(null, (dispatch) => ({
  editButtonSaveHeader: (flag: boolean) => dispatch({ type: HEADER_BUTTON, payload: flag }),
}))(NewHeader);

/**
 * The title block fills the free width and centres its text, so a left margin moves the title by
 * half its size: 50 shifts it 25 to the right, -12 shifts it 6 to the left.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#BB0000' },
  gradient: { width: '100%' },
  bar: { height: 65, paddingHorizontal: 16, justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1, alignItems: 'center', marginTop: 3 },
  titleWithSave: { marginLeft: 50 },
  titleAlone: { marginLeft: -12 },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'white', padding: 16 },
  save: { marginRight: -3 },
  saveText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white', padding: 16 },
});
