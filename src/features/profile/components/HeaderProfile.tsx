/*
 * Draws the red band from the profile in the store, so it redraws when that profile changes.
 * Pressing the member area opens the edit form. One flag, `special_access`, decides both the badge
 * under the nickname and the employee card button at the right. Missing or wrongly typed profile
 * fields fall back to an icon or an empty text, so the band can be drawn before a profile is
 * loaded.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, FONT_REGULAR, FONT_SEMIBOLD, makeTestId, sharedStyles } from '../../../components';
import { openScene } from '../../../navigation';
import { useAppSelector } from '../../../state/hooks';
import cardArrow from '../images/digital-card-arrow.png';
import cardIcon from '../images/digital-card-icon.png';
import specialAccess from '../images/special-access.png';

/**
 * The prop is optional and the shadow is on by default; `false` lands in the style array, where
 * React Native ignores it.
 */
export interface HeaderProfileProps {
  /** The header casts a drop shadow (the account tab passes false). */
  withShadow?: boolean;
}

/** The account tab's red band: the member with the special-access badge, and the employee card. */
export function HeaderProfile({ withShadow = true }: HeaderProfileProps) {
  // The empty object stands for a missing profile, so the field reads below give `undefined`
  // instead of throwing.
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) ?? {};
  // The safe-area top is added to a fixed 48, so a 44-point inset gives a top padding of 92 and
  // the content stays below the status bar.
  const insets = useSafeAreaInsets();
  // Any truthy value counts, so 1 works as well as `true`, while 0, null and a missing field hide
  // both the badge and the card.
  const special = Boolean(profile.special_access);
  // A non-string address becomes '', which selects the person icon. The address is also the
  // picture's `key`, so a new one mounts a fresh image instead of reusing the old element.
  const avatar = typeof profile.image_url === 'string' ? profile.image_url : '';
  return (
    <LinearGradient
      colors={Colors.gradientRed}
      style={[styles.band, { paddingTop: insets.top + 48 }, withShadow && sharedStyles.boxShadow]}
    >
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.member}
          onPress={() => openScene('EditProfile')}
          {...makeTestId('btnIconProfile')}
        >
          <View style={styles.avatar}>
            {avatar ? (
              <Image key={avatar} source={{ uri: avatar }} style={styles.avatarPicture} />
            ) : (
              <MaterialIcons name="person" size={36} color={Colors.gray50} />
            )}
          </View>
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1} testID="profileNickname">
              {typeof profile.nickname === 'string' ? profile.nickname : ''}
            </Text>
            {special ? (
              <View style={styles.badge} testID="badgeAksesKhusus">
                <Image source={specialAccess} style={styles.badgePicture} />
                <Text style={styles.badgeText}>Akses Khusus</Text>
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        {special ? (
          <TouchableOpacity
            style={styles.card}
            onPress={() => openScene('EmployeeCard')}
            {...makeTestId('btnIdKaryawan')}
          >
            <Image source={cardIcon} style={styles.cardIcon} />
            <Text style={styles.cardText}>ID Karyawan</Text>
            <Image source={cardArrow} style={styles.cardArrow} />
          </TouchableOpacity>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The avatar is a circle because its radius of 30 is half of its 60-point side, and `overflow:
 * 'hidden'` clips the square picture to it; change these sizes together with `avatarPicture`.
 * `flex: 1` on `member` and `flexShrink` on `names` let a long nickname shorten to one line
 * instead of pushing the card out.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  member: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: Colors.gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 60, height: 60 },
  names: { marginLeft: 12, flexShrink: 1 },
  nickname: { fontFamily: FONT_SEMIBOLD, fontSize: 18, color: Colors.white },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badgePicture: { width: 16, height: 16, marginRight: 4 },
  badgeText: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  cardIcon: { width: 24, height: 24, marginRight: 6 },
  cardText: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.white },
  cardArrow: { width: 12, height: 12, marginLeft: 4 },
});
