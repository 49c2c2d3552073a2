/*
 * Shows the member's favourite stores as a paged list of cards. The paging hook owns the state: it
 * calls the request for a page, and its loadMore and refresh are wired to the list's end and pull
 * gestures. Placeholders stand in until the first load is done, after which an empty result shows
 * its own message.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  Footer,
  FONT_REGULAR,
  ShimmerVoucher,
  trackScrollDepth,
} from '../../../components';
import { CommonService } from '../../../services';
import { NearbyCard } from '../components/NearbyCard';
import { FavouriteEmptyPicture } from '../components/parts';
import { usePagedStores, type PageQuery } from '../pagedStores';

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const request = (query: PageQuery) => CommonService.getFavoriteStore(query);

/** The member's favourite stores, three a page, with their distance from the device. */
export function FavoriteStoreComponent() {
  const { state, loadMore, refresh } = usePagedStores({ per_page: 3, request });
  // The empty message belongs to the list, and the list is drawn only once loaded is true, so "no
  // favourites" never shows during the first load.
  return (
    <View style={styles.page}>
      {!state.loaded ? (
        <View testID="favoritePlaceholder">
          {[0, 1, 2, 3, 4].map((at) => (
            <ShimmerVoucher key={at} />
          ))}
        </View>
      ) : (
        <FlatList
          style={styles.page}
          data={state.locations}
          keyExtractor={(store) => String(store.id)}
          renderItem={({ item, index }) => <NearbyCard item={item} index={index} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <FavouriteEmptyPicture />
              <Text style={styles.emptyText}>Belum ada toko Favorit</Text>
            </View>
          }
          ListFooterComponent={<Footer block />}
          contentContainerStyle={styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={0.01}
          refreshing={state.isRefreshing}
          onRefresh={refresh}
          onMomentumScrollEnd={(event) => trackScrollDepth(event)}
        />
      )}
    </View>
  );
}

/**
 * flexGrow on the content lets it fill the list's height, without which the empty view could not
 * centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 12, fontFamily: FONT_REGULAR, fontSize: 18, color: Colors.gray60 },
});
