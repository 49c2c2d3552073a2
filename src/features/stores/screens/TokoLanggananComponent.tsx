/*
 * Renders the subscribed store and a short list of stores as two tabs, under an optional banner
 * carousel. The slice holds the selected tab, both tabs' data and the loading flag, so switching
 * tabs means dispatching the new index and then the matching load. Ending a subscription goes
 * through a bottom sheet: the tab opens it, and its confirm button calls the service, reloads the
 * subscription and closes it. Both the empty subscription tab and the footer of the store list
 * lead on to the fuller nearby screen.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Image as PhotoImage,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  BorderedButton,
  Colors,
  CustomTopTabBar,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Image,
  Loader,
  makeTestId,
  ModalBottom,
  trackScrollDepth,
} from '../../../components';
import {
  NonTunaiIcon,
  PesanAntarIcon,
  PlusIc,
  SubscriptionStoreIc,
} from '../../../components/icons';
import { Carousel } from '../../../components/media/Carousel';
import { openScene } from '../../../navigation';
import { CommonService, GlobalRegistry, trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getData, getSubscribeData, onCheckSubscribe, setPage } from '../actions';
import { EmptyStore, LocationOff, NO_STORE_TEXT } from '../components/EmptyStates';
import { StoreCard } from '../components/StoreCard';
import { wholeId, type StoreBanner, type SubscribedStore } from '../records';
import { useStoreViewReports } from '../storeViews';

/**
 * The order is part of the logic: the position in this array is the page index kept in the slice,
 * and index 0 is treated as the subscription tab both when loading and when rendering.
 */
const TABS = [
  { key: 'Langganan', title: 'Langganan' },
  { key: 'Toko', title: 'Semua Toko' },
];

/** The analytics label of a banner: its name, else its id, else nothing. */
export const bannerLabel = (banner: StoreBanner): string =>
  'Toko Terdekat Banner - ' + String(banner.name || banner.id || '');

/**
 * Shared by the empty subscription card and the store list's footer button, so both count as the
 * same analytics event.
 */
function redirectToMore() {
  trackEvent('more_store_clicked');
  openScene('Terdekat');
}

/** The member's subscribed store, or the community stores nearby when there is none. */
export function TokoLanggananComponent() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.langgananReducer);
  // The sheet is opened and closed by calls on this ref, not by state, so neither causes a render
  // here.
  const sheet = useRef<ModalBottom>(null);

  useEffect(() => {
    void dispatch(onCheckSubscribe());
  }, [dispatch]);

  // Selects the tab first and loads afterwards, without waiting for the load. Pressing 'Toko'
  // gives index 1 and so the nearby query. Nothing is skipped for a tab loaded before, so each
  // switch asks for its data again.
  const changeTab = (index: number) => {
    dispatch(setPage(index));
    if (index === 0) void dispatch(getSubscribeData());
    else void dispatch(getData({ distance: 5, business_type: 'QVL' }));
  };

  // The service call must succeed before anything else happens. On failure the function returns
  // early, so the subscription is not reloaded and the member can confirm again from the same
  // sheet. The error goes no further, which is why the button can discard the promise.
  const unsubscribe = async () => {
    try {
      await CommonService.unsubscribeFromStore();
    } catch {
      return; // the sheet stays open
    }
    // Not awaited, so the sheet closes at once while the subscription is still being fetched.
    void dispatch(getSubscribeData());
    sheet.current?._close();
  };

  // The banners sit outside the choice below them, so they also show when the location is off or
  // the base load is running. The location notice comes before the loading check; during a base
  // load without it, the tabs are left out and only the loader shows.
  return (
    <View style={styles.page}>
      {slice.banner.length > 0 ? <Banners banners={slice.banner} /> : null}
      {slice.isLocation ? (
        <LocationOff />
      ) : !slice.baseLoading ? (
        <View style={styles.page}>
          <CustomTopTabBar
            navigationState={{ index: slice.selectedPage, routes: TABS }}
            jumpTo={(key) => changeTab(TABS.findIndex((tab) => tab.key === key))}
            tabActiveRed
          />
          {slice.selectedPage === 0 ? (
            <SubscriptionTab subscription={slice.store} onStop={() => sheet.current?._open()} />
          ) : (
            <StoresTab />
          )}
        </View>
      ) : null}
      <Loader visible={slice.baseLoading} />
      <ModalBottom
        ref={sheet}
        title="Apakah Anda yakin ingin berhenti berlangganan di toko ini?"
        Icon={SubscriptionStoreIc}
        topButton={{ label: 'Ya, Berhenti Berlangganan', onPress: () => void unsubscribe() }}
        bottomButton={{
          label: 'Tidak, Batalkan Berhenti Berlangganan',
          onPress: () => sheet.current?._close(),
        }}
      />
    </View>
  );
}

/**
 * A full-width looping carousel that moves on by itself. The parent mounts it only when there is
 * at least one banner.
 */
function Banners({ banners }: { banners: StoreBanner[] }) {
  const { width } = useWindowDimensions();
  const carousel = useRef<Carousel<StoreBanner>>(null);
  // Keeps a 13:6 picture shape at any window width: a width of 390 gives 390 * 6 / 13 = 180. The
  // width comes from the hook, so a rotation recalculates both.
  const height = Math.round((width * 6) / 13);
  useEffect(() => {
    // A single banner has nothing to move on to, so no timer is started.
    if (banners.length < 2) return undefined;
    // Moves on every 4000 ms. The carousel is looked up through the ref at each tick, and the
    // optional chaining makes a tick do nothing while it is not mounted.
    const timer = setInterval(() => carousel.current?.ref.carousel?.snapToNext(), 4000);
    // Runs on unmount and whenever the number of banners changes, so two timers never drive the
    // carousel at once.
    return () => clearInterval(timer);
  }, [banners.length]);
  // The tap is tracked before the redirect. The redirect is an optional entry in the registry;
  // when none is registered, the tap is still counted and nothing opens.
  const onTap = (banner: StoreBanner) => {
    trackEvent('TokoTerdekatBanner', { label: bannerLabel(banner), value: 1 });
    GlobalRegistry.redirectBanner?.(banner);
  };
  return (
    <Carousel
      ref={carousel}
      data={banners}
      sliderWidth={width}
      itemWidth={width}
      sliderHeight={height}
      loop
      renderItem={({ item, index }) => (
        <TouchableWithoutFeedback onPress={() => onTap(item)} {...makeTestId(`banner_${index}`)}>
          <View style={{ width, height }}>
            <PhotoImage source={{ uri: item.image_url ?? '' }} style={{ width, height }} />
          </View>
        </TouchableWithoutFeedback>
      )}
    />
  );
}

/**
 * Shows either an invitation to add a store or the details of the subscribed one. It changes
 * nothing itself: onStop only asks the parent to open the confirmation sheet.
 */
function SubscriptionTab({
  subscription,
  onStop,
}: {
  subscription: SubscribedStore;
  onStop: () => void;
}) {
  // An object without keys stands for "no subscription", so the slice must hold {} here and not
  // null, on which Object.keys would throw.
  if (Object.keys(subscription).length === 0) {
    return (
      <ScrollView onMomentumScrollEnd={(event) => trackScrollDepth(event)}>
        <TouchableOpacity
          style={styles.none}
          onPress={redirectToMore}
          {...makeTestId('btnTambahLangganan')}
        >
          <Text style={styles.noneText}>Anda belum memiliki Toko QVL langganan</Text>
          <PlusIc size={32} color={Colors.red40} />
          <Text style={styles.noneText}>Tambah Toko QVL langganan disini</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
  // A missing flag counts as unavailable, which both shades the picture and disables the tap.
  const available = !!subscription.is_available;
  // The id is converted once for both uses below: null disables the card, so the detail scene is
  // never opened from here without a store id.
  const storeId = wholeId(subscription.id);
  // Decides whether the heading is drawn at all; each badge then tests its own flag, so a store
  // with one advantage shows the heading and one badge.
  const advantages = !!subscription.is_pesan_antar || !!subscription.is_non_tunai;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} onMomentumScrollEnd={(event) => trackScrollDepth(event)}>
        <TouchableOpacity
          disabled={!available || storeId === null}
          onPress={() => openScene('ShopDetailSubscription', { store_id: storeId })}
          style={styles.pictureCard}
          {...makeTestId('cardTokoLangganan')}
        >
          <Image source={{ uri: subscription.image_url }} style={styles.picture} />
          {!available ? <View style={styles.veil} testID="storeUnavailable" /> : null}
        </TouchableOpacity>
        <View style={styles.details}>
          <Text style={styles.name}>{subscription.name}</Text>
          <Text style={styles.address}>
            <Text style={styles.red}>Alamat Toko </Text>
            {subscription.address}
          </Text>
          <Text style={styles.address}>
            {subscription.distance === undefined ? '' : String(subscription.distance)} km
          </Text>
          {advantages ? (
            <>
              <Text style={[styles.red, styles.heading]}>Kelebihan Toko</Text>
              <View style={styles.badges}>
                {subscription.is_pesan_antar ? (
                  <View style={styles.advantage}>
                    <PesanAntarIcon />
                    <Text style={styles.advantageText}>Pesan Antar</Text>
                  </View>
                ) : null}
                {subscription.is_non_tunai ? (
                  <View style={styles.advantage}>
                    <NonTunaiIcon size={32} />
                    <Text style={styles.advantageText}>Non Tunai</Text>
                  </View>
                ) : null}
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <BorderedButton
          full
          text="Berhenti Langganan"
          textStyle={{ color: Colors.gray60 }}
          touchableProps={{ onPress: onStop }}
        />
      </View>
    </View>
  );
}

/**
 * Reads its stores straight from the slice, so the parent passes nothing down. This list has no
 * paging or refresh of its own: the footer button leads to the nearby screen, and it is left out
 * when the list is empty so that only the empty text shows.
 */
function StoresTab() {
  const stores = useAppSelector((state) => state.langgananReducer.nearby_store);
  const onViewableItemsChanged = useStoreViewReports();
  return (
    <FlatList
      style={styles.page}
      data={stores}
      keyExtractor={(_store, index) => String(index)}
      renderItem={({ item, index }) => <StoreCard data={item} index={index} />}
      onViewableItemsChanged={onViewableItemsChanged}
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      ListEmptyComponent={<EmptyStore text={NO_STORE_TEXT} />}
      ListFooterComponent={
        stores.length > 0 ? (
          <View style={styles.more}>
            <BorderedButton
              full
              text="Muat Toko Lebih Banyak"
              touchableProps={{ onPress: redirectToMore }}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The veil fills the picture card and is clipped to its rounded corners by the card's hidden
 * overflow. It only shades; the card's disabled prop is what stops the tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  none: {
    margin: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: Colors.red40,
    borderRadius: 8,
    alignItems: 'center',
  },
  noneText: { marginVertical: 8, fontFamily: FONT_SEMIBOLD, fontSize: 13, color: '#333' },
  pictureCard: { margin: 16, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.gray50, opacity: 0.8 },
  details: { paddingHorizontal: 16, paddingBottom: 24 },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: '#222' },
  address: { marginTop: 4, fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  red: { color: Colors.red40 },
  heading: { marginTop: 16, fontFamily: FONT_BOLD, fontSize: 14 },
  badges: { flexDirection: 'row', marginTop: 8 },
  advantage: {
    borderWidth: 1,
    borderColor: Colors.red40,
    borderRadius: 8,
    padding: 8,
    marginRight: 8,
    alignItems: 'center',
  },
  advantageText: { marginTop: 4, color: Colors.red40, fontFamily: FONT_REGULAR, fontSize: 11 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.gray10, backgroundColor: '#fff' },
  more: { padding: 16 },
});
