/*
 * Lays the pop-up chosen by the manager over the screen. `state.selected` names the kind, the
 * matching part of the state supplies its data, and the view's buttons report back to the manager,
 * whose next state decides what is drawn afterwards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, trackScrollDepth } from '../../../components';
import { BannerView, ConfirmView, OfferView, TermsView } from './PopupViews';
import { usePopupManager } from './usePopupManager';

/** The server's pop-ups over the main tabs, one at a time. */
export function PopUpNotificationGlobalComponent() {
  const { manager, state } = usePopupManager();
  // Only the head of the list is shown; a missing or empty list gives undefined.
  const banner = state.popupNotif?.[0];

  let content = null;
  // The selection alone is not enough: without a record the chain falls through and nothing is
  // drawn.
  if (state.selected === 'popupNotif' && banner) {
    content = (
      <BannerView
        record={banner}
        onPositive={() => manager.onBannerPositive(banner)}
        onNegative={() => manager.onBannerNegative(banner)}
        onClose={() => manager.onBannerClose(banner)}
      />
    );
  } else if (state.selected === 'tncPPNotif') {
    // The terms handlers are passed as bare references, so they must work without `this`.
    content = (
      <TermsView
        contentTypes={state.content_types}
        onLink={manager.onTermsLink}
        onAgree={manager.onTermsAgree}
      />
    );
  } else if (state.selected === 'confirmPopup' && state.confirmPopup) {
    content = <ConfirmView record={state.confirmPopup} onOk={manager.onConfirmOk} />;
  } else if (state.selected === 'pelangganTetap' && state.pelangganTetap) {
    content = (
      <OfferView
        offer={state.pelangganTetap}
        onDecline={() => void manager.onOfferDecline()}
        onAccept={() => void manager.onOfferAccept()}
      />
    );
  }
  // Returning null also removes the full-screen layer, which would otherwise keep covering the
  // tabs and catching touches.
  if (!content) return null;
  return (
    <View style={styles.layer} testID="popupGlobal">
      <ScrollView
        contentContainerStyle={styles.centre}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.grayTransparent,
    zIndex: 10,
  },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});
