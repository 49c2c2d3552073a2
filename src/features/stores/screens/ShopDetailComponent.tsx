/*
 * Shows the detail of a store whose record came with the navigation, so only its promotions are
 * fetched here. The outer component turns the prop into a record and chooses between the detail
 * and a "not found" text. The inner one loads the promotions, keeps a loader up until that request
 * settles, and dispatches clearPromoNearby when it goes away.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  FilledButton,
  Footer,
  FONT_BOLD,
  FONT_REGULAR,
  LoaderIndicator,
  sharedStyles,
  trackScrollDepth,
} from '../../../components';
import { ChatIc } from '../../../components/icons';
import { openScene, type SceneScreenProps } from '../../../navigation';
import { CommonService, trackScreen } from '../../../services';
import { useAppDispatch } from '../../../state/hooks';
import { clearPromoNearby } from '../actions';
import { DeliveryNote } from '../components/parts';
import { StoreContents } from '../components/StoreContents';
import { directionsFromHere } from '../directions';
import { promotionList, storeRecord, type PromotionRecord, type StoreRecord } from '../records';

/** A store picked in the nearby views, as the list delivered it. */
export function ShopDetailComponent(props: SceneScreenProps<{ item?: unknown }>) {
  // The initializer runs once, on the first render, so the record keeps its identity and later
  // changes of the prop are ignored.
  const [item] = useState(() => storeRecord(props.item));
  // The split lets the inner component call its hooks unconditionally with a record that surely
  // exists.
  return item ? <ShopDetail item={item} /> : <MissingStore />;
}

function MissingStore() {
  return (
    <View style={styles.missing}>
      <Text style={styles.address}>Toko tidak ditemukan.</Text>
    </View>
  );
}

function ShopDetail({ item }: { item: StoreRecord }) {
  const dispatch = useAppDispatch();
  // Starts true and falls once the request settles, whether it succeeded or failed.
  const [onLoad, setOnLoad] = useState(true);
  const [data, setData] = useState<PromotionRecord[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after the cleanup cannot
    // set state, nor can one for an earlier id overwrite the newer store's list.
    let live = true;
    trackScreen(`nearby-list-view-${item.id}`, 'Detil Toko');
    // The catch stands before finally, so a failure leaves the list empty and still removes the
    // loader; the store itself is then shown without promotions.
    CommonService.getPromotions(item.id)
      .then((body) => live && setData(promotionList(body)))
      .catch(() => undefined)
      .finally(() => live && setOnLoad(false));
    // Runs when the screen is left and also when the id changes, before the next store's effect
    // starts.
    return () => {
      live = false;
      dispatch(clearPromoNearby());
    };
  }, [dispatch, item.id]);

  if (onLoad) return <LoaderIndicator />;
  // The delivery note needs delivery_feature to be exactly 'active'. A missing name is drawn as
  // empty text instead of failing in toUpperCase. The directions call is marked void because
  // nothing here waits for it.
  return (
    <View style={styles.page}>
      <ScrollView onMomentumScrollEnd={(event) => trackScrollDepth(event)}>
        <Image source={{ uri: item.image_url }} style={styles.photo} />
        <View style={[styles.card, sharedStyles.boxShadow]}>
          <View style={styles.head}>
            <View style={styles.title}>
              <Text style={styles.name}>{(item.name ?? '').toUpperCase()}</Text>
              <Text style={styles.address}>{item.address}</Text>
            </View>
            {item.delivery_feature === 'active' ? <DeliveryNote /> : null}
          </View>
          <View style={styles.buttons}>
            <FilledButton
              text="Arahkan"
              size="small"
              touchableStyle={styles.button}
              withSvg={() => <MaterialIcons name="directions" size={18} color="#fff" />}
              touchableProps={{ onPress: () => void directionsFromHere(item) }}
            />
            <FilledButton
              text="Chat QVL"
              size="small"
              touchableStyle={styles.button}
              withSvg={() => <ChatIc size={18} color="#fff" />}
              touchableProps={{
                // The chat is opened for the store's own id, passed under the name business_id.
                onPress: () => openScene('RoomChatIAC', { business_id: item.id }),
              }}
            />
          </View>
        </View>
        <StoreContents store={item} promotions={data} />
        <View style={styles.gap} />
        <Footer block />
      </ScrollView>
    </View>
  );
}

/**
 * The card's negative top margin pulls it 32 up over the 220 high photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: 220, resizeMode: 'cover', backgroundColor: Colors.gray10 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginTop: -32,
    borderRadius: 8,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 8 },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: '#222' },
  address: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
  gap: { height: 24 },
});
