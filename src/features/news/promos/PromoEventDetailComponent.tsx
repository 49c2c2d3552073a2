/*
 * Loads one promotion by id and shows its picture, report button, name, price, validity and chat
 * button. The loading steps live in loadPromotion, which receives the screen's effects as
 * callbacks: fetching, setting the title, showing the record, alerting and leaving. Opening the
 * screen and pulling to refresh both go through getData, and the record it delivers is the only
 * source for what is drawn. A mounted flag guards the callbacks that touch the title or the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  Footer,
  Image,
  LoaderIndicator,
  trackScrollDepth,
} from '../../../components';
import { ChatIc } from '../../../components/icons';
import {
  currentScene,
  openScene,
  popScene,
  refreshScene,
  type ScreenPropsOf,
} from '../../../navigation';
import { CommonService, CustomAlert, type PromotionRecord } from '../../../services';
import { REPORTED_ONCE, ReportPill } from '../pages/StaticExtras';
import { isSet } from '../pages/rules';
import { loadPromotion, validUntil } from './detail';

const BRAND_RED = '#DC1E2D';

/** One promotion or event of a member store, loaded on every opening. */
export function PromoEventDetailComponent({ id }: ScreenPropsOf<'PromoEventDetail'>) {
  // Null means no record has been shown yet. A refresh does not reset it, so the old content stays
  // visible until a new record arrives.
  const [data, setData] = useState<PromotionRecord | null>(null);
  // A ref rather than state, because callbacks from an earlier render must read the current value
  // and changing it needs no redraw.
  const live = useRef(true);

  // Depends on the id alone, so its identity is stable between renders and the effect below loads
  // again only for another id.
  const getData = useCallback(() => {
    void loadPromotion(id, {
      fetch: (digits) => CommonService.getPromotionsDetail(digits),
      setTitle: (title) => {
        // refreshScene is given no scene name, so the title is sent only while this scene is on
        // top; otherwise a late answer could retitle whatever was opened above it.
        if (live.current && currentScene() === 'PromoEventDetail') refreshScene({ title });
      },
      show: (record) => {
        if (live.current) setData(record);
      },
      alert: (title, message, button) => CustomAlert(title, message, [button]),
      leave: () => popScene(),
    });
  }, [id]);

  useEffect(() => {
    // Set again on each run because the cleanup also runs when the id changes. Without this line
    // the flag would stay false and later records would be dropped.
    live.current = true;
    getData();
    return () => {
      live.current = false;
    };
  }, [getData]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!data) return <LoaderIndicator />;

  const report = () => {
    // A status of 0, false, null or empty text lets the form open; 1 or true gives the notice.
    // Text "0" counts as set.
    if (isSet(data.report_status)) CustomAlert(undefined, REPORTED_ONCE);
    else {
      // Only the three fields of the report are handed over, not the whole record.
      openScene('ReportForm', {
        banner: { report_status: data.report_status, id: data.id, image_url: data.image_url },
      });
    }
  };
  // With a discount of 0 the normal price stands alone. With 5000 it is struck through and the
  // discounted price follows. Either way nothing is drawn when idr_price is empty.
  const discounted = isSet(data.price_discount);
  // An empty result leaves the validity line out.
  const until = validUntil(data.expirate_at);
  // Empty when the record has no text address, which removes the picture block and its minimum
  // height altogether.
  const image = typeof data.image_url === 'string' ? data.image_url : '';
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getData} />}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        {image ? (
          <View style={styles.picture}>
            <Image key={image} source={{ uri: image }} autoHeight resizeMode="contain" />
          </View>
        ) : null}
        <ReportPill onPress={report} testId="btnReport" />
        <View style={styles.info}>
          <Text style={styles.name}>{data.name}</Text>
          {data.name_option ? <Text style={styles.option}>{data.name_option}</Text> : null}
          {data.idr_price ? (
            <Text style={styles.priceLine}>
              {discounted ? (
                <>
                  <Text style={styles.oldPrice}>{data.idr_price}</Text>{' '}
                  <Text style={styles.newPrice}>{data.idr_price_discount}</Text>
                </>
              ) : (
                <Text style={styles.price}>{data.idr_price}</Text>
              )}
            </Text>
          ) : null}
          {until ? <Text style={styles.until}>{until}</Text> : null}
          <View style={styles.chat}>
            <FilledButton
              text="CHAT QVL"
              size="small"
              touchableStyle={styles.chatButton}
              withSvg={() => <ChatIc size={18} color="#FFFFFF" />}
              touchableProps={{
                // The business comes from the loaded record, as the scene itself is opened with
                // just an id.
                onPress: () => openScene('RoomChatIAC', { business_id: data.business_id }),
              }}
            />
          </View>
        </View>
      </ScrollView>
      <Footer block />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray0 },
  picture: { minHeight: 200, width: '100%', justifyContent: 'center' },
  info: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontFamily: FONT_BOLD, fontSize: 20, color: Colors.gray80 },
  option: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60, marginTop: 2 },
  priceLine: { marginTop: 8 },
  oldPrice: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray60,
    textDecorationLine: 'line-through',
  },
  newPrice: { fontFamily: FONT_BOLD, fontSize: 16, color: BRAND_RED },
  price: { fontFamily: FONT_REGULAR, fontSize: 16, color: BRAND_RED },
  until: { fontFamily: FONT_BOLD, fontSize: 13, color: Colors.gray80, marginTop: 8 },
  chat: { alignItems: 'center', marginVertical: 20 },
  chatButton: { alignSelf: 'center' },
});
