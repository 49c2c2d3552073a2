/*
 * Draws the top of the home page from the stored profile and unread count, and sizes it from the
 * window and the safe area. A wide search bar lies over two small buttons for QR and search; the
 * caller swaps them by animating their opacities, while the bell stays uncovered. Presses are
 * handled here without callbacks to the parent: the shared handlers report an event and then open
 * a scene.
 */
import { FontAwesome } from '../../../components/icons/Glyphs';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BellIc, QrIc } from '../../../components/icons';
import { makeTestId } from '../../../components/testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components/theme';
import { openScene } from '../../../navigation';
import { trackEvent } from '../../../services';
import { useAppSelector } from '../../../state/hooks';
import { displayPhone, firstName, unreadBadge } from '../header/texts';
import { selectUnreadNotif } from '../neighbours';
import headerPicture from '../images/iconHeader.png';
import { isIOS } from '../../../platform/device';

/**
 * Props take plain numbers as well as animated values, so they must end up in the style of an
 * Animated.View; an ordinary View cannot follow an animated value.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number> | number;

/**
 * The three animated props are independent: none is worked out from another, so the caller has to
 * drive them together. With all of them left out, the header is static and both sets of buttons
 * are drawn at full opacity.
 */
export interface HeaderHomeProps {
  /** The header's height; without it the header takes its natural height. */
  height?: AnimatedNumber;
  /** Opacity of the wide search bar (1 at the top of the page). */
  shown?: AnimatedNumber;
  /** Opacity and scale of the small QR and search buttons (1 once collapsed). */
  faded?: AnimatedNumber;
  /** Accepted for callers; changes nothing. */
  withShadow?: boolean;
  /** Accepted for callers; changes nothing. */
  scrolled?: boolean;
}

const ICON_RED = '#d81408';

/**
 * Serves the wide bar and the small button alike, so both report the same event and position.
 */
function openSearch() {
  trackEvent('search_menu_clicked', { position: 2 });
  openScene('Search');
}

/**
 * Serves the small round button and the "Tampilkan QR" button; the event carries no parameters.
 */
function openQr() {
  trackEvent('qr_clicked');
  openScene('MyQr');
}

/**
 * Reports before opening, so the event is sent while the home page is still the current scene.
 */
function openNotifications() {
  trackEvent('notification_button_clicked', { position: 3 });
  openScene('Notifications');
}

/** The red top of the home page: search, QR, the bell, and the member's name and phone. */
export function HeaderHome({ height, shown, faded }: HeaderHomeProps) {
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  // An empty result means that no badge is drawn, not an empty circle; a count of 0 ends up there
  // too.
  const badge = unreadBadge(useAppSelector(selectUnreadNotif));
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ios = isIOS();

  // The stored profile may be missing or hold other types, so anything but a string becomes '' and
  // the text helpers below are given strings only.
  const fullname = typeof profile?.fullname === 'string' ? profile.fullname : '';
  const phone = typeof profile?.phone === 'string' ? profile.phone : '';
  // Compared with undefined because 0 is a real value here: it makes the small buttons transparent
  // and shrinks them to nothing. A truth test would draw them at full size instead.
  const smallStyle = faded !== undefined ? { opacity: faded, transform: [{ scale: faded }] } : null;

  // In a 375 wide window the search bar spans 20 to 315. The two small circles lie at 225 to 259
  // and 275 to 309, beneath it, and the bell starts at 325, clear of it. Changing the 80 taken
  // from the width, the circle size or the margins shifts this fit. The clip is as tall as the
  // picture's offset plus its height, 119 + 154 = 273 on iOS and 49 + 154 = 203 elsewhere, so it
  // cuts the picture at the side and not at the bottom.
  return (
    <Animated.View style={[styles.header, height !== undefined && { height }]}>
      {/* The picture reaches past the right edge: the window cuts it there, not the page. */}
      <View style={[styles.pictureClip, { height: (ios ? 119 : 49) + 154 }]} pointerEvents="none">
        <Image
          source={headerPicture}
          resizeMode="contain"
          style={[styles.picture, { top: ios ? 119 : 49 }]}
        />
      </View>
      <View style={{ height: insets.top }} />
      <View style={styles.row}>
        <Animated.View
          style={[
            styles.searchOverlay,
            { width: width - 80 },
            shown !== undefined && { opacity: shown },
          ]}
        >
          <TouchableOpacity
            style={styles.searchBar}
            onPress={openSearch}
            {...makeTestId('btn Cari di My ZELVO')}
          >
            <Text style={styles.searchLabel}>Cari di My ZELVO</Text>
            <FontAwesome name="search" size={16} color={ICON_RED} />
          </TouchableOpacity>
        </Animated.View>
        <View style={styles.group}>
          <Animated.View style={smallStyle}>
            <TouchableOpacity style={styles.circle} onPress={openQr} {...makeTestId('btn QR')}>
              <QrIc size={22} color={ICON_RED} />
            </TouchableOpacity>
          </Animated.View>
          <Animated.View style={smallStyle}>
            <TouchableOpacity
              style={styles.circle}
              onPress={openSearch}
              {...makeTestId('btn Search')}
            >
              <FontAwesome name="search" size={16} color={ICON_RED} />
            </TouchableOpacity>
          </Animated.View>
          <TouchableOpacity
            style={styles.circle}
            onPress={openNotifications}
            {...makeTestId('btn Notification')}
          >
            <BellIc size={22} color={ICON_RED} />
            {badge ? (
              <View style={styles.badge} testID="notificationBadge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.profile, { marginTop: ios || windowHeight === 667 ? 38 : 20 }]}>
        <Text style={styles.name} testID="headerName">
          {firstName(fullname)}
        </Text>
        <Text style={styles.phone} testID="headerPhone">
          {displayPhone(phone)}
        </Text>
        <TouchableOpacity
          style={styles.qrButton}
          onPress={openQr}
          {...makeTestId('btn Tampilkan QR')}
        >
          <QrIc size={14} color={Colors.white} />
          <Text style={styles.qrText}>Tampilkan QR</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The picture's right of -29 relies on the clip's hidden overflow, since the header itself lets
 * its content overflow. The search bar is positioned absolutely, so it takes no room in the row,
 * and its zIndex keeps it above the buttons that come later. The badge sits 18 from the bottom of
 * a 34 high circle and is 20 high, so it stands out 4 at the top and 4 at the right.
 */
const styles = StyleSheet.create({
  header: { overflow: 'visible' },
  pictureClip: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', right: -29, width: 200, height: 154 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 55 },
  searchOverlay: { position: 'absolute', left: 20, zIndex: 1 },
  searchBar: {
    height: 40,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.gray20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchLabel: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.gray60,
  },
  group: { flexDirection: 'row', alignItems: 'center', height: 55, paddingRight: 8 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.gray0,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: 18,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.green10,
    borderWidth: 1,
    borderColor: Colors.gray0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_REGULAR, fontSize: 8, lineHeight: 15, color: Colors.gray0 },
  profile: { marginHorizontal: 22 },
  name: { fontFamily: FONT_SEMIBOLD, fontSize: 19, lineHeight: 21, color: Colors.gray0 },
  phone: { fontFamily: FONT_SEMIBOLD, fontSize: 12, lineHeight: 18, color: '#FFDB8B' },
  qrButton: {
    marginTop: 4,
    height: 25,
    width: 135,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrText: {
    marginLeft: 4,
    fontFamily: FONT_SEMIBOLD,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.gray0,
  },
});
