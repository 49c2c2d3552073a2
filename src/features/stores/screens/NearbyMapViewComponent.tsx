/*
 * Draws the nearby stores twice from one paged state: as markers on a map and as rows beneath it.
 * The paging hook supplies the stores, the device position on which the map starts, and the
 * handlers for more pages and for refreshing. Pressing a marker looks its store up in that same
 * state and opens the store's detail.
 */
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_REGULAR, ShimmerStoreMapView, trackScrollDepth } from '../../../components';
import { openScene } from '../../../navigation';
import { CommonService } from '../../../services';
import { AddressCard } from '../components/AddressCard';
import { CustomMapView } from '../components/CustomMapView';
import { usePagedStores, type PageQuery } from '../pagedStores';

/** The map frame's height: taller on wide windows (measured once, when the screen code loads). */
export const mapFrameHeight = (windowWidth: number): number => (windowWidth >= 720 ? 350 : 200);
/**
 * A window 720 wide gets 350, one of 719 gets 200. Turning the device later does not change it.
 */
const MAP_HEIGHT = mapFrameHeight(Dimensions.get('window').width);

// The map view sends no voucher: the scene keeps it only to hand it back to the list.
const request = (query: PageQuery) => CommonService.getNearby(query);

/** The nearby stores on a map, above a list of compact rows. */
export function NearbyMapViewComponent() {
  const { state, loadMore, refresh } = usePagedStores({ per_page: 20, request });

  const redirectDetail = (id: number) => {
    // The marker hands over only an id, while the detail scene wants the whole record. If the list
    // has changed and the id is no longer in it, the press does nothing.
    const item = state.locations.find((store) => store.id === id);
    if (item) openScene('ShopDetail', { item });
  };

  // Must come before the empty check, because an unloaded list could otherwise pass for a place
  // without stores.
  if (!state.loaded) {
    return (
      <View style={styles.page} testID="nearbyMapPlaceholder">
        <View style={styles.mapOutline} />
        {[0, 1, 2, 3].map((at) => (
          <ShimmerStoreMapView key={at} />
        ))}
      </View>
    );
  }
  if (state.locations.length === 0) {
    return (
      <View style={[styles.page, styles.empty]}>
        <Text style={styles.emptyText}>Tidak ada toko di lokasi ini</Text>
      </View>
    );
  }
  // Reached with at least one store. Map and list share state.locations, so a page loaded by
  // scrolling the rows adds its markers too.
  return (
    <View style={styles.page}>
      <CustomMapView
        locations={state.locations}
        initialLocation={{ latitude: state.latitude, longitude: state.longitude }}
        containerStyle={{ height: MAP_HEIGHT, width: '100%' }}
        onMarkerPress={redirectDetail}
      />
      <FlatList
        style={styles.page}
        data={state.locations}
        keyExtractor={(store) => String(store.id)}
        renderItem={({ item, index }) => <AddressCard item={item} index={index} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        refreshing={state.isRefreshing}
        onRefresh={refresh}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  mapOutline: { height: 200, backgroundColor: Colors.gray10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60 },
});
