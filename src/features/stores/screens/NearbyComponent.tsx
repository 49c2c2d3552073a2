/*
 * Lists the stores around the device with a debounced search, and reports the app's last use and
 * version when it opens. Typing restarts a timer whose end calls searchFor of the paging hook; the
 * hook then asks the request for stores and its state feeds the list. The voucher id from the
 * scene's props is bound into that request, so it goes along with every page and search. The
 * list's helpers live outside the component to keep their identity between redraws.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  Footer,
  FONT_REGULAR,
  usePageAhead,
  SearchInput,
  tallRowsWindow,
  ShimmerStore,
  trackScrollDepth,
} from '../../../components';
import { openScene, type SceneScreenProps } from '../../../navigation';
import { getInstalledVersion } from '../../../platform/device';
import { CommonService, sendLastOpen } from '../../../services';
import { NearbyCard } from '../components/NearbyCard';
import { usePagedStores, type PageQuery } from '../pagedStores';
import { wholeId, type StoreRecord } from '../records';

/** The search waits this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 700;

/**
 * Keys must be text, while the store id may be a number.
 */
const keyOf = (store: StoreRecord) => String(store.id);
/**
 * A constant function: an inline one would be new on each render and make the list redraw its
 * rows.
 */
const renderCard = ({ item, index }: { item: StoreRecord; index: number }) => (
  <NearbyCard item={item} index={index} />
);
const openFavorites = () => openScene('FavoriteStore');

// The list draws its header and footer again with every redraw: these stay as they are.
const FavoriteButton = memo(function FavoriteButton() {
  return (
    <TouchableOpacity
      style={styles.favorite}
      onPress={openFavorites}
      accessible
      testID="btnTokoFavorit"
      accessibilityLabel="btnTokoFavorit"
    >
      <MaterialIcons name="favorite" size={16} color={Colors.gray50} />
      <Text style={styles.favoriteText}>Toko Favorit</Text>
    </TouchableOpacity>
  );
});

const NoStores = memo(function NoStores() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>Tidak ada toko di lokasi ini</Text>
    </View>
  );
});

const BlockFooter = memo(function BlockFooter() {
  return <Footer block />;
});

/** The stores around the device, three a page, with a search and the way to the favourites. */
export function NearbyComponent(props: SceneScreenProps<{ voucher_id?: unknown }>) {
  // Anything that is not a whole id becomes null, so a malformed prop is not sent on as a voucher.
  const voucherId = wholeId(props.voucher_id);
  // Held in a ref because a pending timer has to survive redraws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The reports go before the first page.
  useEffect(() => {
    // React runs a component's effects in the order they are declared, so this effect has to stay
    // above usePagedStores to go ahead of that hook's own effects.
    sendLastOpen();
    // A failed version report is swallowed: it must neither disturb the list nor surface as an
    // unhandled rejection.
    CommonService.storeVersion({ version: getInstalledVersion(), type: 'customer' }).catch(
      () => undefined,
    );
    // Leaving within the debounce time drops the pending search, which would otherwise run for a
    // screen that is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Rebuilt only when the voucher changes. voucher_id comes after the spread, so it wins over a
  // field of that name in the query.
  const request = useMemo(
    () => (query: PageQuery) => CommonService.getNearby({ ...query, voucher_id: voucherId }),
    [voucherId],
  );
  const { state, loadMore, refresh, searchFor } = usePagedStores({
    per_page: 3,
    request,
    withSearch: true,
  });
  // The returned props are spread onto the list below and take the place of a plain onEndReached.
  const pageAhead = usePageAhead(0.01, loadMore, state.locations);
  const searchOnChange = useCallback(
    (text: string) => {
      // Each keystroke cancels the one before: with changes at 0 ms and 300 ms, a single search
      // runs at 1000 ms with the second text.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => searchFor(text), SEARCH_DEBOUNCE_MS);
    },
    [searchFor],
  );

  // The search field sits outside the loaded check, so it stays mounted while the placeholder and
  // the list trade places; inside, it would lose its text and focus. The favourites button is left
  // out when there are no stores.
  return (
    <View style={styles.page}>
      <SearchInput
        placeholder="Cari Nama Promosi"
        onChangeText={searchOnChange}
        style={styles.search}
        testID="searchNamaPromosi"
        accessibilityLabel="searchNamaPromosi"
      />
      {!state.loaded ? (
        <View testID="nearbyPlaceholder">
          <View style={styles.chipOutline} />
          {[0, 1, 2, 3, 4].map((at) => (
            <ShimmerStore key={at} />
          ))}
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={state.locations}
          keyExtractor={keyOf}
          renderItem={renderCard}
          {...tallRowsWindow}
          ListHeaderComponent={state.locations.length > 0 ? FavoriteButton : null}
          ListEmptyComponent={NoStores}
          ListFooterComponent={BlockFooter}
          contentContainerStyle={styles.content}
          {...pageAhead}
          refreshing={state.isRefreshing}
          onRefresh={refresh}
          onMomentumScrollEnd={trackScrollDepth}
        />
      )}
    </View>
  );
}

/**
 * chipOutline has the width of the favourites button, so the placeholder holds the place where the
 * button will appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { height: 56, marginHorizontal: 16, marginTop: 8 },
  chipOutline: {
    width: 150,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.gray10,
    marginLeft: 16,
    marginVertical: 8,
  },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 4 },
  favorite: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.gray50,
    borderRadius: 20,
    paddingVertical: 6,
    marginLeft: 16,
    marginTop: 8,
  },
  favoriteText: { marginLeft: 6, fontFamily: FONT_REGULAR, fontSize: 12, color: '#333' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60 },
});
