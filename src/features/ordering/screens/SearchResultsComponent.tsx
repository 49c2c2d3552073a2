/*
 * Runs the product search for the keyword in the store once the saved addresses have loaded, and
 * shows either store cards or an error with a link that fits its cause. New terms are searched in
 * place, so this screen stays open while the results in the store change. Cards that remain in
 * view are reported after a short wait, using a callback that must keep its identity for the list.
 * Leaving for another scene clears the keyword and suggestions, while going back also clears the
 * search itself.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import {
  BorderedButton,
  Colors,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Loader,
  makeTestId,
  trackScrollDepth,
} from '../../../components';
import { openScene, popTo } from '../../../navigation';
import {
  CommonService,
  getMicrositeToken,
  GlobalRegistry,
  storeMicrositeToken,
  trackEvent,
} from '../../../services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { getSavedLocations, getSuggestions, loadMore, searchProduct } from '../actions';
import { ResultCard } from '../components/ResultCard';
import { SearchHeader } from '../components/SearchHeader';
import type { SearchResultStore } from '../records';
import { withQueryParameter } from '../searchRules';
import { changeKeyword, clearKeyword, clearSearch, clearSuggestions, setAddress } from '../types';

/**
 * The menu-style taps on this screen share one event and differ only in the name sent.
 */
const menu = (name: string) => trackEvent('search_menu_clicked', { search_term_list_name: name });

/** The gate's "Klik disini!" link: the offered address with the stored token, when there is one. */
function useGateLink(errorUrl: string, shown: boolean): string {
  // Stays null until a stored token has been read, and the link is the plain address until then.
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    // Nothing is read or requested unless the gate is on screen. The effect runs again when the
    // gate appears or its address changes.
    if (!shown) return;
    // Cleared by the cleanup, so a read that finishes after an unmount or a newer run does not set
    // state.
    let live = true;
    void (async () => {
      const stored = await getMicrositeToken();
      if (stored) {
        if (live) setToken(stored);
        return;
      }
      try {
        const answer = await CommonService.getTokenEncoded();
        // Only a non-empty string is stored. It is not put into state, so the link of this run
        // stays plain and the token is picked up by a later read of the storage.
        if (typeof answer?.data === 'string' && answer.data) {
          await storeMicrositeToken(answer.data);
        }
      } catch {
        // the launcher asks for a token again itself
      }
    })();
    return () => {
      live = false;
    };
  }, [errorUrl, shown]);
  return token ? withQueryParameter(errorUrl, 'vqeauth', token) : errorUrl;
}

/** The stores that sell products matching the search, for the chosen delivery address. */
export function SearchResultsComponent() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const search = useAppSelector((state) => state.searchReducer);
  const [open, setOpen] = useState(false);
  // Handle of the pending view report, kept in a ref so that the viewability callback and the
  // unmount cleanup reach the same timer.
  const viewed = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The search waits for the addresses and does not start if they fail to load. The keyword is
  // read only after that wait, so text changed in the meantime is the text searched.
  useEffect(() => {
    dispatch(getSavedLocations()).then(
      () => {
        dispatch(clearSuggestions());
        void dispatch(searchProduct(store.getState().searchReducer.keyword));
      },
      () => undefined,
    );
    // Without this, a report scheduled just before leaving would still be sent after the screen is
    // gone.
    return () => {
      if (viewed.current) clearTimeout(viewed.current);
    };
  }, [dispatch, store]);

  // The same combination of flags leads the error view to its "Klik disini!" link, so the token is
  // looked up only when that link is displayed. The two conditions have to change together.
  const gateShown = search.is_error && search.is_tobacco && search.is_verified;
  const gateLink = useGateLink(search.error_url, gateShown);

  const toggle = () => {
    if (!open) menu('Lokasi Anda');
    setOpen(!open);
  };

  // Three or more characters request suggestions at once, without the wait used on the search
  // start screen. One or two characters leave the current suggestions alone, and empty text clears
  // them.
  const type = (text: string) => {
    dispatch(changeKeyword(text));
    if (text.length > 2) void dispatch(getSuggestions(text));
    else if (text === '') dispatch(clearSuggestions());
  };

  // The term is stored as well as passed on, because the header's submit, the cards and the view
  // report all read the keyword from the store.
  const submit = (term: string) => {
    dispatch(changeKeyword(term));
    void dispatch(searchProduct(term));
    dispatch(clearSuggestions());
  };

  // Results and error state are not cleared here, unlike in the back handler.
  const leaveFor = (scene: 'SavedLocation' | 'EditProfile') => {
    openScene(scene, { type: 'replace' });
    dispatch(clearKeyword());
    dispatch(clearSuggestions());
  };

  // Returns straight to the main scene, past any search scene opened in between, and therefore
  // drops the whole search state.
  const back = () => {
    popTo('MainConsumer');
    dispatch(clearKeyword());
    dispatch(clearSuggestions());
    dispatch(clearSearch());
  };

  // Reports the products of the cards that stayed in view for 500 ms.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A change in the visible cards restarts the wait, so cards scrolled past quickly are not
    // reported. A card that stays visible through a later change is included in the next report
    // again.
    if (viewed.current) clearTimeout(viewed.current);
    const cards = viewableItems.map((token) => token.item as SearchResultStore);
    viewed.current = setTimeout(() => {
      viewed.current = null;
      const keyword = store.getState().searchReducer.keyword;
      for (const card of cards) {
        // Sends one event per product, not per card. Positions start at 1 and restart for each
        // store: a store with three products reports 1, 2 and 3. A store without products sends
        // nothing.
        (card.products ?? []).forEach((product, at) =>
          trackEvent('search_result_viewed', {
            search_term: keyword,
            store_id: String(card.id),
            store_name: card.name,
            position: at + 1,
            product_name: product.name,
          }),
        );
      }
    }, 500);
  });

  // The message is shown in each case; the flags decide only the link below it. Non-tobacco
  // searches get one when the address is missing. Tobacco searches get the profile link when
  // neither verified nor available, and the gate link when verified. Not verified but available
  // gives the message alone.
  const errorView = () => {
    const message = <Text style={styles.message}>{search.error_message}</Text>;
    let link = null;
    if (!search.is_tobacco) {
      if (search.is_not_address) {
        link = (
          <Link
            text="Yuk lengkapi sekarang!"
            id="btnLengkapiAlamat"
            onPress={() => {
              menu('Lengkapi Lokasi');
              leaveFor('SavedLocation');
            }}
          />
        );
      }
    } else if (!search.is_verified && !search.is_available) {
      link = (
        <Link
          text="Yuk lengkapi data dirimu!"
          id="btnLengkapiDataDiri"
          onPress={() => {
            menu('Lengkapi Data Diri');
            leaveFor('EditProfile');
          }}
        />
      );
    } else if (search.is_verified) {
      link = (
        <Link
          text="Klik disini!"
          id="btnKlikDisini"
          onPress={() => {
            menu('Klik COO Web');
            // The handler is optional, so with none registered the tap is only reported.
            GlobalRegistry.redirectWebviewWithToken?.(gateLink);
          }}
        />
      );
    }
    return (
      <View style={styles.error} testID="searchError">
        {message}
        {link}
      </View>
    );
  };

  // The error view replaces the list inside the header, so the search field stays usable for
  // another term. The button for more stores appears while the total exceeds the current count:
  // with a total of 25 and a count of 10 it shows, at 25 of 25 it disappears. The index in the
  // keys keeps repeated store ids apart.
  return (
    <View style={styles.screen} testID="searchResults">
      <SearchHeader
        open={open}
        editable
        overlay
        onBack={back}
        onToggle={toggle}
        onType={type}
        onSubmit={() => submit(store.getState().searchReducer.keyword)}
        onPick={(address) => dispatch(setAddress(address))}
        onAddLocation={() => {
          trackEvent('add_location_clicked');
          leaveFor('SavedLocation');
        }}
        onSuggestion={submit}
      >
        {search.is_error ? (
          errorView()
        ) : (
          <FlatList
            data={search.results}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            ListHeaderComponent={<Text style={styles.heading}>Pesan Antar</Text>}
            renderItem={({ item, index }) => (
              <ResultCard
                data={item}
                index={index}
                address_id={search.address_id}
                keyword={search.keyword}
              />
            )}
            ListFooterComponent={
              search.total > search.curr ? (
                <View style={styles.more}>
                  <BorderedButton
                    text="Lihat Toko Lainnya"
                    full
                    touchableProps={{ onPress: () => void dispatch(loadMore()) }}
                  />
                </View>
              ) : null
            }
            onViewableItemsChanged={onViewable}
            onMomentumScrollEnd={(event) => trackScrollDepth(event)}
          />
        )}
      </SearchHeader>
      <Loader visible={search.fetchLoading} text="Loading" />
    </View>
  );
}

/**
 * Common look for the error links; the id becomes the test id, which tells the cases apart in
 * tests.
 */
function Link({ text, id, onPress }: { text: string; id: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} {...makeTestId(id)}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * The error block is centred and padded like the address prompt on the search start screen, while
 * the heading lives inside the list and scrolls away with the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    color: Colors.gray80,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  more: { padding: 12 },
  error: { padding: 24, alignItems: 'center' },
  message: {
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: Colors.gray70,
    textAlign: 'center',
    marginBottom: 8,
  },
  link: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.red40 },
});
