/*
 * Shows the help centre as a tab bar over one content area and decides which tab is open. The
 * selected key is local state, changed by a tap on the bar or by the chat flow in `linkChat`.
 * Customer care's state comes from the store and drives both the unread badge and the branches of
 * that flow. Only the selected tab's content is mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreen, openScene } from '../../../navigation';
import { CustomAlert, getProfileFromStorage, trackEvent } from '../../../services';
import { useAppSelector } from '../../../state/hooks';
import { OPEN_TICKET_TEXT, OPEN_TICKET_TITLE, openTicketDataQiscus } from '../../chat';
import { ContactTab } from './ContactTab';
import { HELP_TABS, HelpTabBar, type HelpTabKey } from './HelpTabBar';
import { InformationTab } from './InformationTab';
import { useCareSignIn } from './useCareSignIn';
import { useHelpInformation } from './useHelpInformation';

const CSChat = getScreen('CSChatComponent');

/** The help centre: articles, customer care's contacts and the member's tickets. */
export function HelpComponent() {
  const [selected, setSelected] = useState<HelpTabKey>('information');
  // Called here and not in `InformationTab`, which unmounts when another tab opens, so what the
  // hook holds outlives a change of tab.
  const info = useHelpInformation();
  const care = useAppSelector((state) => state.csChatReducer);
  useCareSignIn();

  // Handles taps on the bar only. `linkChat` calls `setSelected` directly, so its moves to the
  // tickets' tab send no `help_menu_clicked` event.
  const redirectContent = (key: HelpTabKey) => {
    const tab = HELP_TABS.find((entry) => entry.key === key);
    trackEvent('help_menu_clicked', { menu_name: tab?.menuName ?? '' });
    setSelected(key);
  };

  const linkChat = async () => {
    trackEvent('help_menu_content_clicked', {
      menu_name: 'Kontak',
      content_title: 'Chat Denngan Kibu',
    });
    const { isResolved, roomIdNotResolve, loginUser } = care;
    // Not signed in to customer care: no room can be opened, so the member only lands on the
    // tickets' tab.
    if (!loginUser) {
      setSelected('help_message');
      return;
    }
    const profile = await getProfileFromStorage();
    if (isResolved) {
      openScene('CreateRoomCSChat');
      setSelected('help_message');
      return;
    }
    // Needed only from here on: the unresolved ticket's room data is built from the profile.
    // Without one, the tap ends with no alert and no change of tab.
    if (!profile) return;
    CustomAlert(OPEN_TICKET_TITLE, OPEN_TICKET_TEXT, [{ text: 'OK' }]);
    // With no room id, the alert is all that happens and the current tab stays open.
    if (roomIdNotResolve !== null) {
      openScene('RoomChatMC', { dataQiscus: openTicketDataQiscus(roomIdNotResolve, profile) });
      setSelected('help_message');
    }
  };

  return (
    <View style={styles.page}>
      <HelpTabBar
        selected={selected}
        onPress={redirectContent}
        unread={care.isCountNotif ? care.notifCount : null}
      />
      <View style={styles.content}>
        {selected === 'information' ? <InformationTab info={info} /> : null}
        {selected === 'contact' ? (
          <ContactTab onChat={() => void linkChat()} track={trackEvent} />
        ) : null}
        {selected === 'help_message' ? <CSChat styleContainer={styles.ticketsBottom} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { flex: 1 },
  ticketsBottom: { paddingBottom: 75 },
});
