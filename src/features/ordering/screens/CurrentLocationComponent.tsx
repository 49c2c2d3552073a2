/*
 * Lets the user pick a delivery position on a map and shows the address text held for it. Dragging
 * the map or asking for the device position both dispatch onPositionChanged, and the map and
 * address line are drawn from what the store then holds. Confirming publishes the address and
 * coordinates in one action and opens the detail screen. The address detail typed here lives in
 * the detail screen's reducer, not in this screen's own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Input,
  makeTestId,
  trackScrollDepth,
} from '../../../components';
import { ArrowFillIc, FocusLocationIc, MarkerIc, SearchIc } from '../../../components/icons';
import { openScene, popScene, type SceneScreenProps } from '../../../navigation';
import { getCurrentPosition } from '../../../platform/location';
import { MapView, regionAround, type MapRegion } from '../../../platform/map';
import { CustomAlert } from '../../../services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { onPositionChanged } from '../actions';
import { CURRENT_LOCATION_GET, onAddressDetailChange } from '../types';

/** One map screen that turns the pin's position into an address text on the spot. */
export function CurrentLocationComponent({ page_type }: SceneScreenProps<{ page_type?: string }>) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors so that choose can read the state at the moment of the press.
  const store = useAppStore();
  const window = useWindowDimensions();
  const { location_detail, position } = useAppSelector((state) => state.currentLocationReducer);
  const detail = useAppSelector((state) => state.detailLocationReducer.address_detail);

  // The failure handler is the second argument of then, so it answers only a failed position
  // request; the alert does not cover errors from the dispatch.
  const locate = () =>
    getCurrentPosition().then(
      ({ latitude, longitude }) => void dispatch(onPositionChanged({ latitude, longitude })),
      () =>
        CustomAlert(
          undefined,
          'Terjadi Kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi',
          [{ text: 'OK' }],
        ),
    );

  const settled = (region: MapRegion) => {
    // A region with a zero coordinate is not treated as a picked place and leaves the stored
    // position alone. One zero is enough to skip it.
    if (region.latitude === 0 || region.longitude === 0) return;
    void dispatch(onPositionChanged({ latitude: region.latitude, longitude: region.longitude }));
  };

  const choose = () => {
    // Read from the store, not from the rendered values, so a position change that has not been
    // drawn yet is still included.
    const current = store.getState().currentLocationReducer;
    dispatch({
      type: CURRENT_LOCATION_GET,
      payload: { address: current.location_detail, ...current.position },
    });
    // The choice is dispatched before either scene opens, so the action has already gone out by
    // then. Only an edit passes page_source, which tells the next screen that the position came
    // from here.
    if (page_type === 'edit') openScene('DetailLocation', { page_type, page_source: 'current' });
    else openScene('DetailLocation', { page_type });
  };

  // The pin is not a map marker but an overlay fixed at the middle, and the map moves beneath it.
  // It takes no touches, so a drag that starts on it still reaches the map. Coordinates pass
  // through Number because the store may hold them as text, and an empty address shows as "-".
  return (
    <View style={styles.screen}>
      <View style={styles.map}>
        <MapView
          region={regionAround(
            { latitude: Number(position.latitude), longitude: Number(position.longitude) },
            window,
          )}
          onRegionChangeComplete={settled}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={styles.pin}>
          <MarkerIc size={32} color={Colors.red40} />
        </View>
        <Pressable style={styles.back} onPress={popScene} {...makeTestId('btnBack')}>
          <ArrowFillIc />
        </Pressable>
        <Pressable style={styles.focus} onPress={() => void locate()}>
          <FocusLocationIc size={20} color={Colors.gray60} />
        </Pressable>
      </View>
      <ScrollView style={styles.panel} onMomentumScrollEnd={(event) => trackScrollDepth(event)}>
        <View style={styles.addressRow}>
          <Text style={styles.address}>{location_detail || '-'}</Text>
          <Pressable onPress={() => openScene('SearchLocation')}>
            <SearchIc size={20} color={Colors.gray60} />
          </Pressable>
        </View>
        <Text style={styles.label}>Detail Alamat</Text>
        <Input
          placeholder="Tulis No Rumah, Blok, RT/RW, dll"
          value={detail}
          onChangeText={(text) => dispatch(onAddressDetailChange(text))}
          {...makeTestId('inpDetailAlamat')}
        />
        <View style={styles.hintRow}>
          <Text style={styles.hint}>Tulis detail alamat Anda dengan jelas</Text>
          <Text style={styles.hint}>{`${detail.length}/60`}</Text>
        </View>
        <FilledButton text="Pilih Lokasi Ini" full touchableProps={{ onPress: choose }} />
      </ScrollView>
    </View>
  );
}

/**
 * The pin's margins depend on its 32-point icon: -16 centres it sideways and -32 lifts it so that
 * its bottom edge meets the map's centre. Change the icon size and both must follow. The map and
 * the panel share the height 6 to 4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  map: { flex: 6 },
  pin: { position: 'absolute', top: '50%', left: '50%', marginLeft: -16, marginTop: -32 },
  back: { position: 'absolute', top: 16, left: 16 },
  focus: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 4, padding: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  address: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray80, marginBottom: 4 },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  hint: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray60 },
});
