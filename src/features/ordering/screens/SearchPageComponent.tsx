/*
 * Prepares a product search by settling the delivery address, offering past and popular terms and
 * asking for suggestions as the user types. On focus it either shows a prompt to add an address or
 * loads the history, popular terms and saved addresses, then applies the default address. Typed
 * text, chips and suggestions all write the keyword to the store, where the results screen reads
 * it. A single timer delays suggestion requests, and each handler that leaves or submits cancels
 * it before clearing the suggestions, since a late request would fill them again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_REGULAR, FONT_SEMIBOLD, Loader, makeTestId } from '../../../components';
import { CloseIc } from '../../../components/icons';
import { openScene, popScene, useSceneFocus } from '../../../navigation';
import { trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import {
  clearHistory,
  deleteHistory,
  getHistory,
  getPopularSearch,
  getSavedLocations,
  getSuggestions,
  toSearchProduct,
} from '../actions';
import { SearchHeader } from '../components/SearchHeader';
import type { AddressRecord, Keyword } from '../records';
import { defaultAddresses } from '../searchRules';
import { changeKeyword, clearKeyword, clearSuggestions, setAddress } from '../types';

/**
 * The part of an address that location events report. The fields are optional because the value
 * starts as an empty object, before an address has been chosen.
 */
interface Selected {
  id?: number;
  label?: string;
  address?: string;
}

/** Where a product search for delivery starts. */
export function SearchPageComponent() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { history, popular, fetchLoading } = useAppSelector((state) => state.searchReducer);
  const [open, setOpen] = useState(false);
  const [noAddress, setNoAddress] = useState(false);
  // A ref is enough because the value is read only for event reporting and never rendered, so
  // changing it needs no new render.
  const selected = useRef<Selected>({});
  // Holds the pending suggestion request, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Sends at most the first 100 characters of the address: one of 130 characters loses its last
  // 30. With nothing chosen yet, name and address are undefined.
  const reportLocation = (address: Selected) =>
    trackEvent('location_clicked', {
      location_name: address.label,
      location_address: address.address?.slice(0, 100),
    });

  // Updates the ref for reporting and the store for the search together, so the two stay in step.
  // Tracking is off when a default is applied, so only a choice by the user counts as a click.
  const choose = (address: AddressRecord, track: boolean) => {
    if (track) reportLocation(address);
    selected.current = address;
    dispatch(setAddress(address));
  };

  // The profile is read at focus time, so an address added on another scene is noticed on return.
  // Without an address nothing is requested and the prompt is shown.
  useSceneFocus(() => {
    if (!store.getState().globalReducer.globalProfile?.has_address) {
      setNoAddress(true);
      return;
    }
    void dispatch(getHistory());
    void dispatch(getPopularSearch());
    // History and popular terms load independently, while the default address has to wait for this
    // request. If it fails, the selection and the prompt stay as they were.
    dispatch(getSavedLocations()).then(
      () => {
        // Read after the load has finished, because this component does not subscribe to the saved
        // addresses.
        const locations = store.getState().savedLocationsReducer.locations;
        // When several addresses come back, each is applied in turn and the last one remains
        // selected. When none does, the earlier selection stays.
        for (const address of defaultAddresses(locations)) choose(address, false);
        setNoAddress(false);
      },
      () => undefined,
    );
  });

  // The event is sent on opening only, and it carries the address selected at that moment.
  const toggle = () => {
    if (!open) reportLocation(selected.current);
    setOpen(!open);
  };

  // Can be called when nothing is pending. Resetting to null keeps a finished or cancelled handle
  // from being mistaken for a waiting one.
  const dropTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Each change cancels the previous wait, so a request goes out only after 1200 ms without
  // typing. If "mie" is followed by "mie g" after 500 ms, only "mie g" is requested, 1200 ms after
  // that change. One or two characters neither request nor clear, so earlier suggestions stay
  // visible; empty text clears them.
  const type = (text: string) => {
    dispatch(changeKeyword(text));
    dropTimer();
    if (text.length > 2) {
      timer.current = setTimeout(() => {
        timer.current = null;
        void dispatch(getSuggestions(text));
        trackEvent('search_bar_clicked', { search_term: text });
      }, 1200);
    } else if (text === '') {
      dispatch(clearSuggestions());
    }
  };

  const search = (term: string) => {
    // A suggestion still pending would fill the list after the results have cleared it.
    dropTimer();
    // The keyword goes into the store before the search starts, because the results screen takes
    // its first query from there.
    dispatch(changeKeyword(term));
    void dispatch(toSearchProduct(term));
    dispatch(clearSuggestions());
  };

  // The list name tells the event which group the term came from; after that a chip behaves
  // exactly like a submitted search.
  const chip = (term: string, list: string) => {
    trackEvent('search_recommendation_clicked', { search_term: term, search_term_list_name: list });
    search(term);
  };

  // Shared by the header's add action, which reports a click, and the prompt's link, which does
  // not.
  const toSavedLocations = (report: boolean) => {
    if (report) trackEvent('add_location_clicked');
    dropTimer();
    openScene('SavedLocation');
    dispatch(clearKeyword());
    dispatch(clearSuggestions());
    // With the panel open this closes it, and no location event is sent because that happens only
    // on opening.
    toggle();
  };

  // The timer is not bound to the component's lifetime, so without the cancel it could still fire
  // after the pop, sending a search event and refilling the suggestions just cleared.
  const back = () => {
    dropTimer();
    popScene();
    dispatch(clearKeyword());
    dispatch(clearSuggestions());
  };

  // Without an address the header gets both its editing and its overlay switched off, leaving the
  // prompt as the content. Submitting reads the keyword from the store at that moment, so it uses
  // the text as last typed.
  return (
    <View style={styles.screen} testID="searchPage">
      <SearchHeader
        open={open}
        editable={!noAddress}
        overlay={!noAddress}
        onBack={back}
        onToggle={toggle}
        onType={type}
        onSubmit={() => search(store.getState().searchReducer.keyword)}
        onPick={(address) => choose(address, true)}
        onAddLocation={() => toSavedLocations(true)}
        onSuggestion={search}
      >
        {noAddress ? (
          <View style={styles.noAddress}>
            <Text style={styles.noAddressText}>
              Segera lengkapi alamat untuk menampilkan produk dan toko kelontong QVL yang tersedia
              di pesan antar
            </Text>
            <Pressable onPress={() => toSavedLocations(false)} {...makeTestId('btnLengkapiAlamat')}>
              <Text style={styles.link}>Yuk lengkapi sekarang!</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.sections}>
            {history.length > 0 ? (
              <View style={styles.section}>
                <View style={styles.sectionHead}>
                  <Text style={styles.sectionTitle}>Pencarian Terakhir</Text>
                  <Pressable
                    onPress={() => {
                      // Clearing the history reports the same event as a chip, with an empty term
                      // and the button's text as list name, before the history is removed.
                      trackEvent('search_recommendation_clicked', {
                        search_term_list_name: 'Hapus Pencarian',
                        search_term: '',
                      });
                      void dispatch(clearHistory());
                    }}
                    {...makeTestId('btnHapusSemua')}
                  >
                    <Text style={styles.link}>Hapus Semua</Text>
                  </Pressable>
                </View>
                <Chips
                  items={history}
                  prefix="recentSearch"
                  onPress={(term) => chip(term, 'Pencarian Terakhir')}
                  onRemove={(term) => void dispatch(deleteHistory(term))}
                />
              </View>
            ) : null}
            {popular.length > 0 ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>Pencarian Populer</Text>
                <Chips
                  items={popular}
                  prefix="popularSearch"
                  onPress={(term) => chip(term, 'Pencarian Popular')}
                />
              </View>
            ) : null}
          </View>
        )}
      </SearchHeader>
      <Loader visible={fetchLoading} text="Loading" />
    </View>
  );
}

/**
 * Draws both the history and the popular terms. Keys combine the keyword with its index, so a
 * repeated term does not produce duplicate keys.
 */
function Chips({
  items,
  prefix,
  onPress,
  onRemove,
}: {
  items: Keyword[];
  /**
   * Start of the test ids, counted from 0: "recentSearch" gives recentSearch_0 for the first chip
   * and recentSearchRemove_0 for its close button.
   */
  prefix: string;
  onPress: (term: string) => void;
  /**
   * Its presence decides whether chips get a close button. The history passes it; the popular
   * terms do not.
   */
  onRemove?: (term: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {items.map((item, index) => (
        <View key={`${item.keyword}-${index}`} style={styles.chip}>
          <Pressable onPress={() => onPress(item.keyword)} {...makeTestId(`${prefix}_${index}`)}>
            <Text style={styles.chipText}>{item.keyword}</Text>
          </Pressable>
          {onRemove ? (
            <Pressable
              onPress={() => onRemove(item.keyword)}
              style={styles.chipClose}
              {...makeTestId(`${prefix}Remove_${index}`)}
            >
              <CloseIc size={10} color={Colors.gray60} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Chips wrap onto further rows, and their right and bottom margins provide the gaps between
 * neighbours and between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  noAddress: { padding: 24, alignItems: 'center' },
  noAddressText: {
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: Colors.gray70,
    textAlign: 'center',
    marginBottom: 8,
  },
  link: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.red40 },
  sections: { paddingHorizontal: 12 },
  section: { marginBottom: 16 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.gray80, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray20,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray80 },
  chipClose: { marginLeft: 6 },
});
