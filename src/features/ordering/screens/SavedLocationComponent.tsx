/*
 * Loads the saved addresses into the store when the screen mounts and renders them from there, so
 * the list, the empty message and the limit check in the header read the same slice. A row leads
 * to the detail scene in edit mode and the header link leads to the location search in add mode.
 * Pulling the list down dispatches a separate refresh action, which has its own busy flag beside
 * the one that drives the loader. Failed loads are swallowed here, so the screen shows no error of
 * its own.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Loader,
  makeTestId,
  trackScrollDepth,
} from '../../../components';
import { ArrowCircleIc, EditIc, InfoIc, LocationEmptyIc } from '../../../components/icons';
import { openScene, popScene, type SceneScreenProps } from '../../../navigation';
import { GlobalRegistry, trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getSavedLocations, refreshSavedLocations, showStatus } from '../actions';
import type { AddressRecord } from '../records';

/**
 * Upper bound checked before the add flow opens. The number is also written out in the Indonesian
 * error text of the header, so both must change together.
 */
export const ADDRESS_LIMIT = 10;

/** The nav bar of the saved addresses: back, the add link and the title. */
export function CustomHeaderBar({ title = '', page_type }: { title?: string; page_type?: string }) {
  const locations = useAppSelector((state) => state.savedLocationsReducer.locations);
  const back = () => {
    trackEvent('back');
    // With 'reset' the registered profile tab callback replaces the pop: the scene is not popped,
    // and if nothing is registered the press only sends the event. Other values, and a missing
    // one, pop the scene.
    if (page_type === 'reset') GlobalRegistry.setProfileTab?.();
    else popScene();
  };
  const add = () => {
    trackEvent('add_location_clicked');
    // Counts the addresses held in the store at the last render. With 9 the search opens; with 10
    // the test 10 >= 10 holds, the error status appears and navigation is skipped. The click event
    // has already been sent in both cases.
    if (locations.length >= ADDRESS_LIMIT) {
      showStatus('error', 'Anda hanya bisa menyimpan 10 alamat');
      return;
    }
    openScene('SearchLocation', { page_type: 'add' });
  };
  return (
    <View style={styles.bar}>
      <View style={styles.barRow}>
        <Pressable onPress={back} {...makeTestId('btnBack')}>
          <ArrowCircleIc color={Colors.gray80} />
        </Pressable>
        <Pressable onPress={add} {...makeTestId('btnTambahLokasiBaru')}>
          <Text style={styles.addLink}>Tambah Lokasi Baru</Text>
        </Pressable>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The index serves only the test ids, while the record's own id identifies the address for
 * editing. The image, the "(Utama)" mark and the warning line are each left out when their field
 * is empty.
 */
function AddressRow({ item, index }: { item: AddressRecord; index: number }) {
  const edit = () => {
    trackEvent('edit_location_clicked', { location_address: item.address });
    // Only the id travels with the navigation, not the record, so the detail scene has to obtain
    // the address fields by that id.
    openScene('DetailLocation', { address_id: item.id, page_type: 'edit' });
  };
  return (
    <View style={styles.row} testID={`savedLocation_${index}`}>
      {item.label_image ? <Image source={{ uri: item.label_image }} style={styles.icon} /> : null}
      <View style={styles.column}>
        <Text style={styles.label}>
          {item.label}
          {item.is_default ? <Text style={styles.main}> (Utama)</Text> : null}
        </Text>
        <Text style={styles.detail}>{item.address_detail}</Text>
        {item.message ? (
          <View style={styles.warning}>
            <InfoIc size={12} color={Colors.gold20} />
            <Text style={styles.warningText}>{item.message}</Text>
          </View>
        ) : null}
      </View>
      <Pressable onPress={edit} hitSlop={8} {...makeTestId(`btnEditLocation_${index}`)}>
        <EditIc size={20} color={Colors.gray60} />
      </Pressable>
    </View>
  );
}

/** The member's saved delivery addresses. */
export function SavedLocationComponent(props: SceneScreenProps<{ page_type?: string }>) {
  const dispatch = useAppDispatch();
  const { locations, isRefreshing, fetchLoading } = useAppSelector(
    (state) => state.savedLocationsReducer,
  );

  useEffect(() => {
    // The empty handler keeps a rejected load from surfacing as an unhandled promise rejection.
    dispatch(getSavedLocations()).catch(() => undefined);
  }, [dispatch]);

  const refresh = () => {
    // A pull during a running refresh is ignored, so refreshes do not overlap. The list's spinner
    // follows the same flag from the store, not local state.
    if (!isRefreshing) dispatch(refreshSavedLocations()).catch(() => undefined);
  };

  // The choice between list and empty message depends on the count alone. During a first load with
  // nothing in the store, the empty message is therefore already rendered together with the
  // loader. Pull to refresh belongs to the list, so it is not offered in the empty state.
  return (
    <View style={styles.screen}>
      <CustomHeaderBar title="Lokasi Tersimpan" page_type={props.page_type} />
      {locations.length > 0 ? (
        <FlatList
          data={locations}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <AddressRow item={item} index={index} />}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          refreshing={isRefreshing}
          onRefresh={refresh}
          onMomentumScrollEnd={(event) => trackScrollDepth(event)}
        />
      ) : (
        <View style={styles.empty}>
          <LocationEmptyIc width={160} height={120} />
          <Text style={styles.emptyText}>
            Anda belum memiliki lokasi tersimpan, silakan tambah lokasi baru
          </Text>
        </View>
      )}
      <Loader visible={fetchLoading} text="Memuat data..." />
    </View>
  );
}

/**
 * The text column takes the free width of a row, which keeps the edit icon at the right edge and
 * makes long addresses wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, backgroundColor: Colors.white },
  barRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addLink: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.red40 },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: Colors.gray80, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 27, height: 27, marginRight: 12 },
  column: { flex: 1 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.gray80 },
  main: { color: Colors.red40 },
  detail: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  warningText: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gold20, marginLeft: 4 },
  divider: { height: 1, backgroundColor: Colors.gray10, marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: {
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: Colors.gray60,
    textAlign: 'center',
    marginTop: 16,
  },
});
