/*
 * Keeps one position in the store and lets three sources write it: the starting lookup, a picked
 * suggestion and the map once it stops moving. The map region is derived from that position on
 * each render, so a change from one source moves the map, and a drag writes its new centre back.
 * Typing updates the keyword and requests suggestions, which cover the upper part of the map while
 * there are some. Confirming opens the detail scene without passing coordinates, so the position
 * has to stay in the store until then.
 */
import { useCallback, useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  makeTestId,
  trackScrollDepth,
} from '../../../components';
import { FocusLocationIc, MarkerIc } from '../../../components/icons';
import { openScene, popScene, type SceneScreenProps } from '../../../navigation';
import { getCurrentPosition } from '../../../platform/location';
import { MapView, regionAround, type MapRegion } from '../../../platform/map';
import { CustomAlert } from '../../../services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { getLocation, getSuggestion } from '../actions';
import { RedHeader } from '../components/RedHeader';
import { beforeComma } from '../rules';
import {
  changeLocationKeyword,
  changePosition,
  clearLocationSearch,
  clearSuggestion,
} from '../types';

/**
 * Shown when the device position cannot be obtained, whether permission was refused or the lookup
 * failed for another reason.
 */
const LOCATION_FAILED =
  'Terjadi kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi';

/** Fixes a delivery address's position: a place suggestion, or the map under a fixed pin. */
export function SearchLocationComponent({ page_type }: SceneScreenProps<{ page_type?: string }>) {
  const dispatch = useAppDispatch();
  // The store itself is needed for reading the address form at call time. Selecting the form
  // instead would make the locate callback change with it, and the effect below would move the map
  // again on each form edit.
  const store = useAppStore();
  const window = useWindowDimensions();
  const { keyword, position, suggestions } = useAppSelector((state) => state.searchLocationReducer);
  const editing = page_type === 'edit';

  // Shared by the mount effect and the focus button. When editing, both return to the address's
  // stored coordinates, not to the device. A latitude or longitude that is empty or 0 counts as
  // absent, and the device position is used instead.
  const locate = useCallback(() => {
    const form = store.getState().detailLocationReducer;
    if (editing && form.latitude && form.longitude) {
      dispatch(changePosition({ latitude: form.latitude, longitude: form.longitude }));
      return;
    }
    // The failure handler is the second argument of then, so it covers only the position lookup,
    // not an error thrown by the dispatch. After a failure the position in the store stays as it
    // was.
    getCurrentPosition().then(
      ({ latitude, longitude }) => dispatch(changePosition({ latitude, longitude })),
      () => CustomAlert(undefined, LOCATION_FAILED, [{ text: 'OK' }]),
    );
  }, [dispatch, editing, store]);

  // Runs on mount and again if the page type switches between edit and another mode, since that
  // gives the callback a new identity.
  useEffect(locate, [locate]);

  // The keyword is stored first because the input is controlled by it. Suggestions are then
  // requested for each change, with no delay or minimum length applied here.
  const type = (text: string) => {
    dispatch(changeLocationKeyword(text));
    void dispatch(getSuggestion(text));
  };

  // The place lookup is started but not awaited, so the suggestion panel closes at once and
  // uncovers the map while the lookup may still be running.
  const pick = (placeId: string) => {
    void dispatch(getLocation(placeId));
    dispatch(clearSuggestion());
  };

  const settled = (region: MapRegion) => {
    // A region with either coordinate at exactly 0 is ignored, so (0, 106.8) leaves the last
    // chosen position untouched.
    if (region.latitude === 0 || region.longitude === 0) return;
    dispatch(changePosition({ latitude: region.latitude, longitude: region.longitude }));
  };

  const choose = () => {
    // Edit mode is handed on as 'edit_loc', a different value from the 'edit' that the saved
    // address list uses to open the same scene. Outside edit mode no parameters are given.
    if (editing) openScene('DetailLocation', { page_type: 'edit_loc' });
    else openScene('DetailLocation');
  };

  // Leaving this way discards the search state, whereas confirming keeps it for the next scene.
  const back = () => {
    popScene();
    dispatch(clearLocationSearch());
  };

  // Number() turns coordinates held as text into the numeric values the map needs. The window size
  // is passed along too, so the region is worked out again after a rotation.
  const region = regionAround(
    { latitude: Number(position.latitude), longitude: Number(position.longitude) },
    window,
  );

  // The pin is a fixed overlay and the map moves beneath it; pointerEvents "none" lets drags that
  // start on the pin reach the map. In the suggestion list, "handled" lets the first tap select a
  // row while the keyboard is open, instead of only closing it. The index in the keys keeps
  // repeated place ids apart.
  return (
    <View style={styles.screen}>
      <RedHeader title="Cari Lokasi" onBack={back} />
      <View style={styles.searchBar}>
        <MarkerIc size={20} color={Colors.red40} />
        <TextInput
          style={styles.input}
          autoCorrect={false}
          placeholder="Cari jalan/perumahan/gedung"
          value={keyword}
          onChangeText={type}
          testID="inputSearchLocation"
          accessibilityLabel="inputSearchLocation"
        />
      </View>
      <View style={styles.mapArea}>
        <MapView
          region={region}
          onRegionChangeComplete={settled}
          style={StyleSheet.absoluteFill}
          testID="searchLocationMap"
        />
        <View pointerEvents="none" style={styles.pin}>
          <MarkerIc size={32} color={Colors.red40} />
        </View>
        <Pressable style={styles.focus} onPress={locate} {...makeTestId('btnCurrentLocation')}>
          <FocusLocationIc size={20} color={Colors.white} />
        </Pressable>
        {suggestions.length > 0 ? (
          <FlatList
            style={styles.panel}
            data={suggestions}
            keyExtractor={(item, index) => `${item.place_id}-${index}`}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            onMomentumScrollEnd={(event) => trackScrollDepth(event)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.row}
                onPress={() => pick(item.place_id)}
                {...makeTestId(`suggestionLocation_${index}`)}
              >
                <Text style={styles.rowTitle}>{beforeComma(item.address)}</Text>
                <Text style={styles.rowText}>{item.address}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View testID="buttonSubmitLocation" accessibilityLabel="submitLocation">
          <FilledButton text="Pilih Lokasi" full touchableProps={{ onPress: choose }} />
        </View>
      </View>
    </View>
  );
}

/**
 * The pin offsets belong to its 32-point icon: -16 centres it horizontally and -32 lifts it by its
 * full height, so its bottom edge marks the map's centre. In a map area 400 high, the top lands at
 * 200 - 32 = 168 and the bottom at 200. Changing the icon size means changing both margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray10,
  },
  input: { flex: 1, marginLeft: 8, fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80 },
  mapArea: { flex: 1 },
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: -16,
    marginTop: -32,
  },
  focus: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 260,
    backgroundColor: Colors.white,
  },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  rowTitle: { fontFamily: FONT_SEMIBOLD, fontSize: 13, color: Colors.gray80 },
  rowText: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray60 },
  divider: { height: 1, backgroundColor: Colors.gray10 },
  bottom: { padding: 16, backgroundColor: Colors.white },
});
