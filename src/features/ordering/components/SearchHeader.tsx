/*
 * Draws the frame shared by the search screens: a location header, the search field and a content
 * area with an address picker that drops over it. It reads the keyword, suggestions and chosen
 * address from the search slice and the picker's rows from the saved-locations slice. It
 * dispatches nothing itself: typing, submitting, picking and toggling go to callbacks in the
 * props, and new values come back through the selectors. The caller also owns `open`, so the
 * picker appears or goes away when that prop changes.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { Fragment, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  BorderedButton,
  Colors,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  makeTestId,
  trackScrollDepth,
} from '../../../components';
import { ArrowCircleIc, SearchIc } from '../../../components/icons';
import { useAppSelector } from '../../../state/hooks';
import type { AddressRecord } from '../records';

export interface SearchHeaderProps {
  /**
   * Shows the picker, and also turns the header white, its text grey and the arrow upside down.
   */
  open: boolean;
  /**
   * False blocks typing in the field, but the search icon beside it still calls onSubmit.
   */
  editable: boolean;
  onBack: () => void;
  /**
   * Called by the caption and by the overlay. The overlay is drawn just while the picker is open,
   * so a press there asks to close it.
   */
  onToggle: () => void;
  /**
   * Gets the field's whole text on each change. The field shows the store's keyword, so the
   * handler has to write the text there or the typing is undone on screen.
   */
  onType: (text: string) => void;
  /**
   * Called by the keyboard's search key and by the icon. It carries no text, so the handler takes
   * the keyword from elsewhere, such as the store.
   */
  onSubmit: () => void;
  /**
   * Gets the full address record. Nothing here closes the picker afterwards; that is up to the
   * handler.
   */
  onPick: (address: AddressRecord) => void;
  onAddLocation: () => void;
  /**
   * Gets the suggestion's name, not its position in the list.
   */
  onSuggestion: (name: string) => void;
  /** What shows under the bar when no suggestion is listed. */
  children: ReactNode;
  /** Whether the dimming overlay may cover the content. */
  overlay: boolean;
}

/** The search screens' header, search bar, address picker and suggestion list. */
export function SearchHeader(props: SearchHeaderProps) {
  // The selector returns the whole slice, and the reducer builds a new object for each change, so
  // a change to another field, such as the results, redraws this header too.
  const { keyword, suggestions, address_id, address_label } = useAppSelector(
    (state) => state.searchReducer,
  );
  // Drawn in the order the slice holds them. While the list is empty, an open picker shows just
  // the button for adding a location.
  const locations = useAppSelector((state) => state.savedLocationsReducer.locations);
  // One colour for the arrows, caption and label. It has to change together with headerOpen: white
  // text suits the red band but would vanish on the white one.
  const tint = props.open ? Colors.gray70 : Colors.white;

  // Suggestions replace the children, while the overlay and picker lie over either of them. Later
  // siblings are drawn on top, so the overlay must come before the picker or it would dim the
  // picker and catch its presses. The "handled" setting lets a tap on a suggestion reach its row
  // while the keyboard is up, where the default would spend that tap on closing the keyboard.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, props.open && styles.headerOpen]}>
        <Pressable onPress={props.onBack} {...makeTestId('btnBack')}>
          <ArrowCircleIc color={tint} />
        </Pressable>
        <Pressable style={styles.caption} onPress={props.onToggle} {...makeTestId('btnLokasiAnda')}>
          <View style={styles.captionRow}>
            <Text style={[styles.captionText, { color: tint }]}>Lokasi Anda</Text>
            <View style={props.open && styles.turned}>
              <MaterialIcons name="arrow-drop-down" size={18} color={tint} />
            </View>
          </View>
          <Text
            style={[styles.label, { color: tint }]}
            numberOfLines={1}
            testID="searchAddressLabel"
          >
            {address_label}
          </Text>
        </Pressable>
      </View>
      <View style={styles.searchBar}>
        <TextInput
          style={styles.input}
          placeholder="Cari di My ZELVO"
          autoCorrect={false}
          editable={props.editable}
          value={keyword}
          onChangeText={props.onType}
          onSubmitEditing={props.onSubmit}
          returnKeyType="search"
          {...makeTestId('inputSearchProduct')}
        />
        <Pressable onPress={props.onSubmit} {...makeTestId('btnSearchProduct')}>
          <SearchIc size={18} color={Colors.gray60} />
        </Pressable>
      </View>
      <View style={styles.content}>
        {/* Keyed apart: a results list given in `children` must never take the suggestions'
            props (a list that reports views cannot change its callback on the fly). */}
        {suggestions.length > 0 ? (
          <FlatList
            key="suggestions"
            style={styles.suggestions}
            data={suggestions}
            keyExtractor={(item, index) => `${item.name}-${index}`}
            keyboardShouldPersistTaps="handled"
            onMomentumScrollEnd={(event) => trackScrollDepth(event)}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.suggestion}
                onPress={() => props.onSuggestion(item.name)}
                {...makeTestId(`searchSuggestion_${index}`)}
              >
                <Text style={styles.suggestionText}>{item.name}</Text>
              </Pressable>
            )}
          />
        ) : (
          <Fragment key="content">{props.children}</Fragment>
        )}
        {props.open && props.overlay ? (
          <Pressable style={styles.overlay} onPress={props.onToggle} testID="searchOverlay" />
        ) : null}
        {props.open ? (
          <View style={styles.picker}>
            <ScrollView style={styles.pickerList} onMomentumScrollEnd={trackScrollDepth}>
              {locations.map((item, index) => {
                // With address_id null, as the search slice starts, no saved address with an id
                // matches and every radio stays empty.
                const selected = item.id === address_id;
                // The whole row takes the press; the radio at its end merely shows the state. The
                // key is the address id, so ids must be unique within the list.
                return (
                  <Pressable
                    key={item.id}
                    style={styles.pickerRow}
                    onPress={() => props.onPick(item)}
                    {...makeTestId(`pickAddress_${index}`)}
                  >
                    {item.label_image ? (
                      <Image source={{ uri: item.label_image }} style={styles.pickerIcon} />
                    ) : null}
                    <View style={styles.pickerText}>
                      <Text style={styles.pickerLabel}>
                        {item.label}
                        {item.is_default ? <Text style={styles.main}> (Utama)</Text> : null}
                      </Text>
                      <Text style={styles.pickerAddress} numberOfLines={2}>
                        {item.address}
                      </Text>
                    </View>
                    <View style={[styles.radio, selected && styles.radioOn]} />
                  </Pressable>
                );
              })}
            </ScrollView>
            <BorderedButton
              text="Tambah Lokasi Baru"
              full
              touchableProps={{ onPress: props.onAddLocation }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay and picker are placed within the content area, so the header and search bar stay
 * uncovered and usable. The list inside the picker stops at 250 high and scrolls, which keeps the
 * button below it in view. The chosen radio needs no inner dot: a border of 5 on each side of the
 * 18-wide circle leaves a hole 8 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ED1C24',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerOpen: { backgroundColor: Colors.white },
  caption: { flex: 1, marginLeft: 12 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  captionText: { fontFamily: FONT_REGULAR, fontSize: 11 },
  turned: { transform: [{ rotate: '180deg' }] },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 13 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    height: 40,
  },
  input: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80 },
  content: { flex: 1 },
  suggestions: { maxHeight: 220, backgroundColor: Colors.white },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10 },
  suggestionText: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  picker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    padding: 12,
  },
  pickerList: { maxHeight: 250 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pickerIcon: { width: 27, height: 27, marginRight: 10 },
  pickerText: { flex: 1 },
  pickerLabel: { fontFamily: FONT_SEMIBOLD, fontSize: 13, color: Colors.gray80 },
  main: { color: Colors.red40 },
  pickerAddress: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray60 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.gray20,
    marginLeft: 8,
  },
  radioOn: { borderWidth: 5, borderColor: Colors.red40 },
});
