/*
 * Draws a scrolling column of picture cards from a constant list. A press passes the card's
 * address and title to one handler, which logs the event and then calls the launcher received as a
 * scene parameter.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  Colors,
  FONT_SEMIBOLD,
  makeTestId,
  sharedStyles,
  trackScrollDepth,
} from '../../../components';
import { URL_TANTANGAN } from '../../../configuration';
import type { SceneScreenProps } from '../../../navigation';
import { trackEvent } from '../../../services';
import tantanganImage from '../images/tantangan.png';

/**
 * Scene parameters are not checked by type at run time, so openLink is unknown here and tested
 * before use.
 */
type ZelvoPlayProps = SceneScreenProps<{ openLink?: unknown }>;

/**
 * Titles must be unique, as they serve as React keys and, in lower case, as event labels. The
 * address is a function, so it is read when the card is drawn rather than when the module loads.
 */
const CARDS = [{ image: tantanganImage, title: 'Tantangan', address: () => URL_TANTANGAN }];

/** The entertainment menu: one card a microsite, opened through the launcher handed over. */
export function ZelvoPlay({ openLink }: ZelvoPlayProps) {
  // The event goes first, so a press is logged even when no launcher was handed over; "Tantangan"
  // is logged as "tantangan".
  const _redirectWebView = (address: string, title: string) => {
    trackEvent('Hiburan', { label: title.toLowerCase(), value: 1, non_interaction: 0 });
    if (typeof openLink === 'function') (openLink as (address: string) => unknown)(address);
  };

  const _renderItem = (image: ImageSourcePropType, title: string, address: string) => (
    <TouchableOpacity
      key={title}
      style={[styles.card, sharedStyles.boxShadow]}
      onPress={() => _redirectWebView(address, title)}
      {...makeTestId(`card ${title}`)}
    >
      <View style={styles.frame}>
        <Image source={image} style={styles.image} resizeMode="cover" />
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.list}
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
    >
      <View style={styles.column}>
        {CARDS.map((card) => _renderItem(card.image, card.title, card.address()))}
      </View>
    </ScrollView>
  );
}

/**
 * The frame takes its height from its width: at the full 520 it is about 241 high, and the picture
 * is cropped to fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { alignItems: 'center', padding: 16 },
  column: { width: '100%', maxWidth: 520 },
  card: { backgroundColor: Colors.gray0, borderRadius: 10, marginBottom: 16, overflow: 'hidden' },
  frame: { width: '100%', aspectRatio: 379 / 176, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.black, padding: 12 },
});
