/*
 * Shows a store in full and lets the member subscribe to it, leave it or switch to it from another
 * store. Opening it starts the promotions request and asks for the device position; the store's
 * detail and the subscription check follow once the position is known, since both send it. Their
 * answers decide the button's label, whether it may be pressed and the wording of the confirmation
 * sheet. Confirming there runs the change on the server, then updates the local state and
 * dispatches a reload of the subscription data. Scrolling drives a shared visibility watch that
 * the contents can reach through context.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  FilledButton,
  Footer,
  FONT_BOLD,
  FONT_REGULAR,
  Loader,
  LoaderIndicator,
  ModalBottom,
  trackScrollDepth,
} from '../../../components';
import {
  BasketIc,
  ChatNewIc,
  LocationSmallIc,
  MarkerIc,
  RunIc,
  SubscriptionDoneIc,
  SubscriptionIc,
  SubscriptionStoreIc,
} from '../../../components/icons';
import { URL_FALLBACK_STORE_IMAGE } from '../../../configuration';
import { openScene, type SceneScreenProps } from '../../../navigation';
import { getCurrentPosition } from '../../../platform/location';
import {
  CommonService,
  CustomAlert,
  GlobalRegistry,
  trackEvent,
  trackScreen,
} from '../../../services';
import { LOCATION_ERROR_MESSAGE } from '../../../state/global/actions';
import { useAppDispatch } from '../../../state/hooks';
import { clearPromoNearby, getSubscribeData } from '../actions';
import { StoreContents } from '../components/StoreContents';
import { VisibilityContext } from '../components/StoreContentList';
import { openDirections } from '../directions';
import {
  answerRecord,
  promotionList,
  storeRecord,
  wholeId,
  type PromotionRecord,
  type StoreRecord,
  type SubscribedStore,
} from '../records';
import { detailClosedTexts, isExplicitlyClosed, isOpen, offersDelivery } from '../rules';
import { createVisibilityWatch } from '../visibility';

/** A store in full, where the member subscribes to it, leaves it or moves to it. */
export function ShopDetailSubscriptionComponent(props: SceneScreenProps<{ store_id?: unknown }>) {
  // Ids from the navigation may be text: '12' becomes 12, while '12/../1' becomes null and ends in
  // the "not found" view, so no request is made with it.
  const storeId = wholeId(props.store_id);
  if (storeId === null) {
    return (
      <View style={styles.missing}>
        <Text style={styles.address}>Toko tidak ditemukan.</Text>
      </View>
    );
  }
  return <ShopDetailSubscription storeId={storeId} />;
}

/** The texts of the confirmation sheet for the subscription as it stands. */
export function sheetTexts(
  subscribedHere: boolean,
  held: SubscribedStore | null,
  store: Partial<StoreRecord>,
  storeId: number,
): { title: string; confirm: string; cancel: string } {
  // Tested first, as leaving needs neither the held record nor any names.
  if (subscribedHere) {
    return {
      title: 'Apakah Anda yakin ingin berhenti berlangganan di toko ini?',
      confirm: 'Ya, Berhenti Berlangganan',
      cancel: 'Tidak, Batalkan Berhenti Berlangganan',
    };
  }
  // A held record for this very store is not another store. With storeId 12, a held id of '12'
  // gives null and the plain question, while a held id of 7 gives the question about switching.
  const other = held && wholeId(held.id) !== storeId ? held : null;
  // Missing names become empty text here. canChangeSubscription refuses a switch without both
  // names, so a question with gaps cannot be confirmed.
  return {
    title: other
      ? `Anda sudah berlangganan di ${other.name ?? ''}, apakah anda ingin mengganti toko langganan menjadi ${store.name ?? ''}?`
      : 'Apakah Anda yakin ingin berlangganan di toko ini?',
    confirm: 'Ya, Mulai Berlangganan',
    cancel: 'Tidak, Batalkan Berlangganan',
  };
}

/**
 * Text made only of spaces does not count as a name.
 */
const named = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Whether the subscribe button may change anything: leaving this store always may; a store
 * whose detail did not load offers no subscription, and a switch needs both stores' names.
 */
export function canChangeSubscription(
  subscribedHere: boolean,
  held: SubscribedStore | null,
  store: Partial<StoreRecord>,
  storeId: number,
): boolean {
  if (subscribedHere) return true;
  // The detail state is an empty record until a readable answer arrives, so its id cannot match
  // and subscribing stays off. An answer for a different store is refused the same way.
  if (wholeId(store.id) !== storeId) return false;
  // The same test as in sheetTexts and in subscript; the three must agree, or the sheet would
  // describe a different change from the one carried out.
  const other = held && wholeId(held.id) !== storeId ? held : null;
  // Without another store there is nothing to switch from, so names do not matter.
  return !other || (named(other.name) && named(store.name));
}

function StoreBadge({ label, is_open }: { label: string; is_open?: unknown }) {
  // is_open is untyped and judged by truthiness. A badge that is given none, such as "Undian
  // Marvuna", keeps the grey colour.
  return (
    <View style={[styles.badge, !!is_open && styles.badgeOpen]}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

function StoreActionButton({
  text,
  isLeft,
  SvgIcon,
  onPress,
  disabled,
}: {
  text: string;
  /**
   * Adds the gap to the right-hand neighbour; the buttons are laid out in pairs.
   */
  isLeft?: boolean;
  /**
   * The component itself rather than an element, so that the button can draw it at its own size of
   * 24.
   */
  SvgIcon: ComponentType<{ size: number }>;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={[styles.action, isLeft && styles.actionLeft]}>
      <FilledButton
        full
        size="small"
        text={text}
        touchableStyle={styles.actionButton}
        withSvg={() => <SvgIcon size={24} />}
        touchableProps={{ onPress, disabled }}
      />
    </View>
  );
}

type Position = { latitude: number; longitude: number };

function ShopDetailSubscription({ storeId }: { storeId: number }) {
  const dispatch = useAppDispatch();
  const [onLoad, setOnLoad] = useState(true);
  const [data, setData] = useState<PromotionRecord[]>([]);
  // Zeros are only a start value: on the first load the loader stays up until the detail request
  // has settled, and that request begins after the real position is stored.
  const [location, setLocation] = useState<Position>({ latitude: 0, longitude: 0 });
  // undefined means the check has not answered yet and keeps the loader up; false means the member
  // is known not to be subscribed here.
  const [isSubscriptionShop, setIsSubscriptionShop] = useState<boolean | undefined>(undefined);
  const [dataStore, setDataStore] = useState<Partial<StoreRecord>>({});
  const [dataStoreLoading, setDataStoreLoading] = useState(true);
  // The store the check reported as subscribed, which may be another than the one on screen; null
  // when there is none.
  const [held, setHeld] = useState<SubscribedStore | null>(null);
  const [isLoadingSubscript, setIsLoadingSubscript] = useState(false);
  const [errorImage, setErrorImage] = useState(false);
  const modalConfirm = useRef<ModalBottom>(null);
  // A ref, so the callbacks of several requests read the current value rather than the one from
  // the render that started them.
  const live = useRef(true);
  // Memoized without dependencies, so the scroll handlers and the context readers share one watch
  // for the screen's whole life.
  const watch = useMemo(() => createVisibilityWatch(), []);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The cleanup sets this to false, so it has to be raised again when the effect runs anew, or
    // every later answer would be dropped.
    live.current = true;
    trackScreen(`shop_detail_subscription-${storeId}`, 'Detail Toko');
    // Does not wait for the position, as promotions depend on the store id alone. A failure is
    // swallowed and leaves the list empty.
    CommonService.getPromotions(storeId)
      .then((body) => live.current && setData(promotionList(body)))
      .catch(() => undefined)
      .finally(() => live.current && setOnLoad(false));
    getCurrentPosition().then(
      ({ latitude, longitude }) => {
        // The position may arrive after the screen was left; stopping here also spares the two
        // requests that follow.
        if (!live.current) return;
        const position = { latitude, longitude };
        setLocation(position);
        // An unreadable answer is stored as an empty record, which canChangeSubscription then
        // refuses for a new subscription.
        CommonService.storeDetail({ ...position, id: storeId })
          .then((body) => live.current && setDataStore(storeRecord(answerRecord(body)) ?? {}))
          .catch(() => undefined)
          .finally(() => live.current && setDataStoreLoading(false));
        // Runs alongside the detail request. If it fails, the member counts as not subscribed
        // here, which also replaces the undefined that the loader waits for.
        CommonService.subscribeCheck(position).then(
          (body) => {
            if (!live.current) return;
            const record = answerRecord(body) as SubscribedStore | null;
            setHeld(record);
            // Both ids are compared as numbers: a record with id '12' matches store 12, while no
            // record or another id gives false.
            setIsSubscriptionShop(!!record && wholeId(record.id) === storeId);
          },
          () => live.current && setIsSubscriptionShop(false),
        );
      },
      () => CustomAlert('', LOCATION_ERROR_MESSAGE, [{ text: 'OK' }]),
    );
    // Also stops a visibility check still waiting on its timer, so the watch is not asked about
    // views that are gone.
    return () => {
      live.current = false;
      if (checkTimer.current) clearTimeout(checkTimer.current);
      dispatch(clearPromoNearby());
    };
  }, [dispatch, storeId]);

  // Waits for three answers: the promotions, the detail and the subscription check. The code below
  // may therefore treat isSubscriptionShop as a plain boolean.
  if (onLoad || dataStoreLoading || isSubscriptionShop === undefined) return <LoaderIndicator />;

  const open = isOpen(dataStore.operational_time);
  const closed = detailClosedTexts(dataStore.operational_time);
  // Once an image has failed, the fallback stays. Should the fallback fail as well, the flag is
  // already true, so no further redraw or retry follows.
  const photo = errorImage ? URL_FALLBACK_STORE_IMAGE : dataStore.image_url;
  const subscribeLabel = isSubscriptionShop ? 'Sudah Berlangganan' : 'Jadi Langganan';
  const canChange = canChangeSubscription(isSubscriptionShop, held, dataStore, storeId);
  const sheet = sheetTexts(isSubscriptionShop, held, dataStore, storeId);
  // Repeats the three flags of offersDelivery without the classification, because the button
  // exists only for 'QVL' stores. A store with no opening state shows the closed veil but is not
  // blocked here; that takes is_open to be exactly false.
  const orderBlocked =
    dataStore.store_online !== 1 ||
    dataStore.order_online !== 1 ||
    dataStore.is_ever_updated_stock !== 1 ||
    isExplicitlyClosed(dataStore.operational_time);

  const closeSheet = () => modalConfirm.current?._close();

  const subscript = async () => {
    // These come from the render in which the sheet was confirmed and keep their values across the
    // awaits, even when the state changes meanwhile.
    const subscribedHere = isSubscriptionShop;
    const here = location;
    // True when the member holds a different store. With 7 held on the page of store 12, the run
    // is: unsubscribe, then subscribe to 12.
    const switching = !subscribedHere && !!held && wholeId(held.id) !== storeId;
    // The subscribe button is disabled in this case; the check is repeated so that a confirm press
    // from the sheet cannot get past it.
    if (!canChange) {
      closeSheet();
      return;
    }
    setIsLoadingSubscript(true);
    try {
      if (switching) {
        // The call takes no store id, so the old subscription has to end before the new one is
        // made.
        await CommonService.unsubscribeFromStore();
        // Cleared right after the server agreed and before subscribing. If the next call fails,
        // held already says that no store is left, and a second try does not unsubscribe again.
        setHeld(null);
      }
      if (subscribedHere) await CommonService.unsubscribeFromStore();
      else await CommonService.subscribeToStore({ ...here, id: storeId });
    } catch {
      // On failure the subscription flag stays as it was, so the label does not change, and no
      // reload is dispatched.
      closeSheet();
      setIsLoadingSubscript(false);
      return;
    }
    closeSheet();
    // After a switch held is already null; this covers plain leaving, so that a later subscription
    // is not taken for a switch.
    if (subscribedHere) setHeld(null);
    // Flips the value captured at the start: a member who was subscribed no longer is, and the
    // other way round.
    setIsSubscriptionShop(!subscribedHere);
    setIsLoadingSubscript(false);
    // Comes after the server calls so that the reload reads the new subscription. It is not
    // awaited, as this screen has already updated itself.
    void dispatch(getSubscribeData());
  };

  const onScroll = () => {
    // A running timer absorbs further events: scrolls at 0, 40 and 90 ms lead to one check at 100
    // ms, which sees the latest position.
    if (checkTimer.current) return;
    checkTimer.current = setTimeout(() => {
      // Cleared before the check, so the next scroll event can start a new timer.
      checkTimer.current = null;
      watch.check();
    }, 100);
  };

  // The provider wraps the whole page so that the store contents can register with the same watch
  // the scroll handlers trigger. The veil depends on detailClosedTexts, so a store without an
  // opening state is covered too, just without a reopening time.
  return (
    <VisibilityContext.Provider value={watch}>
      <View style={styles.page}>
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={100}
          onMomentumScrollEnd={(event) => {
            // Checks at once where the scroll comes to rest, without waiting for the timer.
            watch.check();
            trackScrollDepth(event);
          }}
        >
          <View>
            <Image
              source={{ uri: photo }}
              onError={() => setErrorImage(true)}
              style={[styles.photo, !open && { opacity: 0.6 }]}
              testID="storePhoto"
            />
            {closed ? (
              <View style={styles.veil}>
                <Image
                  source={{ uri: photo }}
                  style={[StyleSheet.absoluteFill, { opacity: 0.9, tintColor: Colors.gray50 }]}
                />
                <Text style={styles.closed}>{closed.title}</Text>
                {closed.reopen ? <Text style={styles.reopen}>{closed.reopen}</Text> : null}
              </View>
            ) : null}
          </View>
          <View style={styles.card}>
            <View style={styles.oval} />
            {dataStore.owner_image_url ? (
              <Image source={{ uri: dataStore.owner_image_url }} style={styles.owner} />
            ) : null}
            <Text style={styles.name}>{(dataStore.name ?? '').toUpperCase()}</Text>
            <View style={styles.line}>
              <MarkerIc size={16} color={Colors.red40} />
              <Text style={styles.address}>{dataStore.address}</Text>
            </View>
            <View style={styles.line}>
              <RunIc size={16} color={Colors.gray60} />
              <Text style={styles.distance}>
                {dataStore.distance === undefined ? '' : String(dataStore.distance)} KM
              </Text>
              {offersDelivery(dataStore) ? <StoreBadge label="Pesan Antar" is_open={open} /> : null}
              {dataStore.paguyuban_badge ? <StoreBadge label="Undian Marvuna" /> : null}
            </View>
            <View style={styles.rule} />
            <View style={styles.actions}>
              <StoreActionButton
                isLeft
                text="Chat QVL"
                SvgIcon={ChatNewIc}
                onPress={() => {
                  trackEvent('store_menu_clicked', { menu_name: 'Chat QVL' });
                  // Uses the id of the loaded detail rather than the storeId from the navigation.
                  openScene('RoomChatIAC', { business_id: dataStore.id });
                }}
              />
              <StoreActionButton
                text={subscribeLabel}
                SvgIcon={isSubscriptionShop ? SubscriptionIc : SubscriptionDoneIc}
                disabled={!canChange}
                onPress={() => {
                  // Reports the label as it stood at the press, so the event tells a request to
                  // join from a request to leave.
                  trackEvent('store_menu_clicked', { menu_name: subscribeLabel });
                  // Opens the sheet only; nothing changes until its top button calls subscript.
                  modalConfirm.current?._open();
                }}
              />
            </View>
            <View style={styles.actions}>
              <StoreActionButton
                isLeft
                text="Arahkan"
                SvgIcon={LocationSmallIc}
                onPress={() => {
                  trackEvent('store_menu_clicked', { menu_name: 'arahkan' });
                  // The position was fetched when the screen opened, so it is reused here instead
                  // of being asked for again.
                  openDirections(location, dataStore);
                }}
              />
              {dataStore.classification === 'QVL' ? (
                <StoreActionButton
                  text="Pesan Antar"
                  SvgIcon={BasketIc}
                  disabled={orderBlocked}
                  onPress={() => {
                    trackEvent('store_menu_clicked', { menu_name: 'Pesan Antar' });
                    // Without an address the press is still reported but opens nothing.
                    if (dataStore.online_url) {
                      // The handler is optional in the registry; when none is set, the call is
                      // skipped.
                      GlobalRegistry.redirectWebviewWithToken?.(dataStore.online_url);
                    }
                  }}
                />
              ) : (
                <View style={styles.action} />
              )}
            </View>
          </View>
          <StoreContents store={dataStore} promotions={data} withAnalytics />
          <View style={styles.gap} />
        </ScrollView>
        <Footer block />
        <Loader visible={isLoadingSubscript} />
        <ModalBottom
          ref={modalConfirm}
          Icon={SubscriptionStoreIc}
          title={sheet.title}
          topButton={{ label: sheet.confirm, onPress: () => void subscript() }}
          bottomButton={{ label: sheet.cancel, onPress: closeSheet }}
        />
      </View>
    </VisibilityContext.Provider>
  );
}

/**
 * The oval is 28 high and starts 14 above the card, so half of it rises over the photo as a curved
 * edge. The name's right margin of 80 leaves room for the owner's picture, 64 wide and 16 from the
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: 220, resizeMode: 'cover', backgroundColor: Colors.gray10 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closed: { color: '#fff', fontFamily: FONT_BOLD, fontSize: 18 },
  reopen: { color: '#fff', fontFamily: FONT_REGULAR, fontSize: 13 },
  card: { backgroundColor: '#fff', marginTop: -24, paddingHorizontal: 16, paddingTop: 16 },
  oval: {
    position: 'absolute',
    top: -14,
    left: 0,
    right: 0,
    height: 28,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    backgroundColor: '#fff',
  },
  owner: {
    position: 'absolute',
    right: 16,
    top: -36,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#fff',
  },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: '#222', marginRight: 80 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  address: { marginLeft: 6, flex: 1, fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  distance: {
    marginLeft: 6,
    marginRight: 6,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.gray60,
  },
  badge: {
    backgroundColor: Colors.gray50,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  badgeOpen: { backgroundColor: Colors.red40 },
  badgeText: { color: '#fff', fontFamily: FONT_REGULAR, fontSize: 9 },
  rule: { height: 1, backgroundColor: Colors.gray10, marginVertical: 12 },
  actions: { flexDirection: 'row', marginBottom: 8 },
  action: { flex: 1 },
  actionLeft: { marginRight: 8 },
  actionButton: { height: 40 },
  gap: { height: 24 },
});
