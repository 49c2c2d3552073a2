/*
 * Renders the contents of a promotion or event tab in two settings: a scrolling page with pull to
 * refresh, and a compact block that ends in a link. Both hand the same tab state to TabBody, which
 * chooses between placeholder, empty message and cards, so the two settings cannot drift apart in
 * how they treat loading or empty lists.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FONT_BOLD,
  FONT_REGULAR,
  makeTestId,
  PlaceholderFade,
  PlaceholderLine,
  trackScrollDepth,
} from '../../../components';
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { openScene } from '../../../navigation';
import { PromoEventCard } from './PromoEventCard';
import type { TabState } from './usePromoEvents';

/**
 * The value is both shown and used for navigation: the widget lowercases "Event" to "event", which
 * the list screen compares to pick its tab.
 */
export type PromoCat = 'Promo' | 'Event';

function Skeleton() {
  // The positions can serve as keys because these three blocks never change order.
  return (
    <PlaceholderFade style={styles.skeleton}>
      {[0, 1, 2].map((at) => (
        <PlaceholderLine key={at} style={styles.skeletonBlock} />
      ))}
    </PlaceholderFade>
  );
}

function TabBody({ cat, tab }: { cat: PromoCat; tab: TabState }) {
  // Tested before the length, as a list still empty during the first load would otherwise read as
  // having no results.
  if (tab.initialLoading) return <Skeleton />;
  if (tab.list.length === 0) {
    return <Text style={styles.empty}>{`Tidak Ada ${cat} Terbaru`}</Text>;
  }
  // Keys come from the ids, so items in one list need distinct ids for React to keep the cards
  // apart.
  return (
    <>
      {tab.list.map((item) => (
        <PromoEventCard key={String(item.id)} data={item} />
      ))}
    </>
  );
}

/** One tab of the list screen: scrollable, pulled to refresh. */
export function PromoEventTab({
  cat,
  tab,
  refresh,
}: {
  cat: PromoCat;
  tab: TabState;
  refresh: () => void;
}) {
  // The refresh spinner is never held open; a running reload is visible only through changes in
  // the tab state.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
    >
      <TabBody cat={cat} tab={tab} />
    </ScrollView>
  );
}

/** One tab of the compact widget, ending in the link to the list screen. */
export function PromoEventWidgetTab({ cat, tab }: { cat: PromoCat; tab: TabState }): ReactNode {
  // A plain View, so scrolling is left to whatever surrounds the widget. The link sits outside
  // TabBody and therefore stays usable while loading and when the list is empty.
  return (
    <View style={styles.page}>
      <TabBody cat={cat} tab={tab} />
      <TouchableOpacity
        style={styles.more}
        onPress={() => openScene('PromoEventList', { page: cat.toLowerCase() })}
        {...makeTestId(`btnLihatSelengkapnya ${cat}`)}
      >
        <Text style={styles.moreText}>Lihat Selengkapnya</Text>
        <MaterialIcons name="keyboard-arrow-right" size={20} color={Colors.gray80} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty message, fill the height of the scrolling page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray0 },
  content: { paddingBottom: 16, flexGrow: 1 },
  skeleton: { padding: 16 },
  skeletonBlock: { height: 160, marginBottom: 12 },
  empty: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray60,
    textAlign: 'center',
    marginTop: 40,
  },
  more: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: 12 },
  moreText: { fontFamily: FONT_BOLD, fontSize: 13, color: Colors.gray80 },
});
