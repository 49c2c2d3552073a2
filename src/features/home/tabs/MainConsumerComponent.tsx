/*
 * Lays the dashboard, chat list and account pages over one another above the tab bar and shows the
 * one at the current index. The index, the visited flags and the notice state all come from
 * useMainConsumer; this component only draws them and hands taps and closings back. A page other
 * than the dashboard mounts when its visited flag is set and is hidden, not removed, while another
 * tab is selected. The pop-up overlay and the three verification and attempt notices are drawn
 * after the tabs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from '../../../components/afterFirstFrame';
import { FilledButton } from '../../../components/buttons/FilledButton';
import { lazySheet } from '../../../components/lazySheet';
import { Colors, FONT_REGULAR } from '../../../components/theme';
import { currentScene, getScreen, popScene } from '../../../navigation';
import { DialogModal } from '../../../platform/modal';
import { CustomTabBar } from '../components/CustomTabBar';
import { DashboardComponent } from '../dashboard/DashboardComponent';
import type { MainConsumerParams } from '../sceneParams';
import {
  attemptText,
  FAILED_TEXTS,
  ROUTES,
  SUCCESS_TEXT,
  useMainConsumer,
} from './useMainConsumer';

export { attemptText, reportStoreVersion, ROUTES } from './useMainConsumer';

function Notice({
  visible,
  texts,
  onOk,
  testID,
}: {
  visible: boolean;
  /**
   * Each string is one paragraph and also its React key, so the strings of one notice must differ.
   */
  texts: string[];
  /**
   * Serves both the button and the dialog's own close request, such as the Android back button, so
   * both ways out have the same effect.
   */
  onOk: () => void;
  testID: string;
}) {
  // A dialog closes at once, so a hidden notice has nothing to draw: the tabs' first frame
  // makes no modal.
  if (!visible) return null;
  return (
    <DialogModal visible={visible} onRequestClose={onOk}>
      <View style={noticeStyles.backdrop}>
        <View style={noticeStyles.card} testID={testID}>
          {texts.map((text) => (
            <Text key={text} style={noticeStyles.text}>
              {text}
            </Text>
          ))}
          <FilledButton text="OK" size="small" touchableProps={{ onPress: onOk }} />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Looked up once at module load. Calling getScreen while rendering could yield a new component
 * type each time, and React would then remount the page and lose its state.
 */
const ChatRooms = getScreen('ListChatIACComponent');
const Account = getScreen('ProfileComponent');
const PopUpManager = getScreen('PopUpNotificationGlobalComponent');

export type MainConsumerProps = MainConsumerParams;

/** The signed-in main screen: three tabs over the bottom bar, and the start sequence. */
export function MainConsumerComponent({ afterWalkThrough }: MainConsumerProps) {
  // One call owns the tab index, the visited flags and the notices, so the bar, the pages and the
  // dialogs cannot disagree about the current tab.
  const { index, visited, onTabPress, notices } = useMainConsumer();
  // The pop-up manager asks for its pop-ups once the tabs' first frame has drawn.
  const full = useAfterFirstFrame();

  // With index 2, page(2) gives [page, false] and page(0) gives [page, hidden]. The hidden page
  // stays mounted and keeps its state.
  const page = (at: number) => [styles.page, index !== at && styles.hidden];

  return (
    <View style={styles.screen} testID="mainConsumer">
      <View style={styles.pages}>
        <View style={page(0)}>
          <DashboardComponent tabIndex={index} afterWalkThrough={afterWalkThrough} />
        </View>
        {visited[1] ? (
          <View style={page(1)}>
            <ChatRooms />
          </View>
        ) : null}
        {visited[2] ? (
          <View style={page(2)}>
            <Account />
          </View>
        ) : null}
      </View>
      <CustomTabBar navigationState={{ index, routes: ROUTES }} jumpTo={onTabPress} />
      <View style={styles.overlay} pointerEvents="box-none">
        {full ? <PopUpManager /> : null}
      </View>
      <Notice
        visible={notices.successVerification}
        texts={[SUCCESS_TEXT]}
        onOk={notices.closeSuccess}
        testID="modalVerificationSuccess"
      />
      <Notice
        visible={notices.failedVerification}
        texts={FAILED_TEXTS}
        onOk={() => {
          // Closes the notice before leaving the scene. The pop has no scene check, unlike the
          // attempt notice below, so it removes whichever scene is on top.
          notices.closeFailed();
          popScene();
        }}
        testID="modalVerificationFailed"
      />
      <Notice
        visible={notices.attempt}
        texts={[attemptText(notices.time)]}
        onOk={() => {
          notices.closeAttempt();
          // This notice can also appear over the tabs themselves, where a pop would leave the
          // wrong scene; only the profile editor is left.
          if (currentScene() === 'EditProfile') popScene();
        }}
        testID="modalTooMuchAttempt"
      />
    </View>
  );
}

/**
 * The pages are absolutely placed in the same area, so the hidden rule is what keeps mounted pages
 * from covering each other. The overlay spans the whole screen, bar included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  // The pop-up manager lies over the tabs; where it shows nothing, touches pass through.
  overlay: { ...StyleSheet.absoluteFill },
});

// The notices' rules are made when one first shows.
const noticeStyles = lazySheet({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.grayTransparent,
    padding: 20,
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.gray0, borderRadius: 8, padding: 16 },
  text: {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.gray70,
    textAlign: 'center',
    marginBottom: 16,
  },
});
