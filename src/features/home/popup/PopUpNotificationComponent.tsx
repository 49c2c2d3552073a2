/*
 * Draws a modal banner with a picture, a close button and two answers, driven by a controller that
 * lives outside React's render cycle. The controller gets the API, tracking and routing effects
 * handed in and pushes each new state back through `changed`, which redraws the component. Button
 * presses and the system's close request go to the controller, and nothing is drawn until the
 * state holds a picture address.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Image, makeTestId } from '../../../components';
import { CloseIc } from '../../../components/icons';
import { CommonService, GlobalRegistry, trackEvent } from '../../../services';
import {
  createDashboardBanner,
  INITIAL_DASHBOARD_BANNER,
  textOf,
  type DashboardBannerState,
} from './dashboardBanner';
import { firstUpper, GradientButton, GREY, RED } from './PopupViews';
import { popupRouting, requestWebContentPermission } from './routingEffects';

/** The web-content request of this banner, which also says when it is done. */
async function requestPermission(): Promise<boolean> {
  const granted = await requestWebContentPermission();
  GlobalRegistry.toast?.show('Akses Kamera diberikan', 1000);
  return granted;
}

/**
 * The dashboard's own pop-up banner. It starts hidden and loads only after one of its answers
 * was taken, so the global pop-up manager is the one that shows the server's banners.
 */
export function PopUpNotificationComponent() {
  const window = useWindowDimensions();
  const [state, setState] = useState<DashboardBannerState>(INITIAL_DASHBOARD_BANNER);
  // The lazy initializer builds the controller once per mount, so it survives redraws. It can keep
  // `setState` because React never changes that function's identity.
  const [banner] = useState(() =>
    createDashboardBanner({
      api: CommonService,
      changed: setState,
      track: trackEvent,
      // A function, so the effects are gathered when the controller asks for them and not at
      // mount. The spread comes first, so this component's own `requestPermission` replaces the
      // shared one.
      routing: () => ({ ...popupRouting(), requestPermission }),
    }),
  );

  const { popup, modalVisible } = state;
  const imageUrl = textOf(popup.image_url);
  // The picture address alone decides whether anything is drawn; `modalVisible` only shows or
  // hides a modal that is already rendered.
  const drawn = imageUrl !== undefined;
  // With no dependency list this runs after every render that has a picture. It must stay above
  // the early return, since React needs the same hooks in the same order on each render.
  useEffect(() => {
    if (drawn) trackEvent('PopUpBanner', { label: String(popup.id), value: 1, non_interaction: 0 });
  });
  if (!drawn) return null;

  // A window exactly 680 high still counts as small: the box is then 390 high with a 340 body,
  // instead of 540 and 490.
  const tall = window.height > 680;
  return (
    <Modal
      transparent
      visible={modalVisible}
      onRequestClose={() => void banner.onClose()}
      testID="popupDashboard"
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: window.width - 40, height: tall ? 540 : 390 }]}>
          <View style={styles.header}>
            <Pressable
              style={styles.close}
              onPress={() => void banner.onClose()}
              {...makeTestId('closePopupNotif')}
            >
              <CloseIc size={30} color={Colors.gray0} />
            </Pressable>
          </View>
          <View style={[styles.body, { height: tall ? 490 : 340 }]}>
            <Image
              source={{ uri: imageUrl }}
              resizeMode="contain"
              style={styles.image}
              accessibilityLabel={textOf(popup.title)}
            />
          </View>
          <View style={styles.footer}>
            <GradientButton
              label={firstUpper(textOf(popup.positive_text))}
              colors={RED}
              id="btn1PopupNotif"
              onPress={() => void banner.onPositive()}
            />
            <GradientButton
              label={firstUpper(textOf(popup.negative_text))}
              colors={GREY}
              id="btn2PopupNotif"
              onPress={() => void banner.onNegative()}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayTransparent,
  },
  box: { marginHorizontal: 20, overflow: 'hidden' },
  header: { height: 40 },
  close: { position: 'absolute', right: 3, top: 4, width: 30, height: 30 },
  body: { backgroundColor: Colors.gray0 },
  image: { width: '100%', height: '100%' },
  footer: { flexDirection: 'row', height: 50 },
});
