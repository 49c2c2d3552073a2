import { MaterialIcons } from '../../components/icons/Glyphs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import {
  FONT_REGULAR,
  makeTestId,
  tallRowsWindow,
  usePageAhead,
  trackScrollDepth,
} from '../../components';
import { VoucherCard } from './components';
import { openScene } from '../../navigation';
import { setGlobal, trackEvent } from '../../services';
import type { VoucherRecord } from './records';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { loadlist, loadmore, refresh } from './actions';
import { VoucherListSkeleton } from './skeletons';
import { VOUCHERLIST_SET } from './types';

/** How long the cards in view must stay the same before they count as viewed. */
export const VIEWED_AFTER_MS = 500;

const keyOf = (item: VoucherRecord) => String(item.id);
const renderCard = ({ item, index }: { item: VoucherRecord; index: number }) => (
  <VoucherCard item={item} index={index} />
);

function redirectToHistory() {
  trackEvent('redeem_history_clicked', {});
  openScene('VoucherHistory');
}

/** The member's vouchers: cards page by page, pull to refresh, and the way to the history. */
export function VoucherListComponent() {
  // Only what the list draws: a load's start and the page it asks for leave the list as it is.
  const data = useAppSelector((state) => state.voucherListReducer.data);
  const loaded = useAppSelector((state) => state.voucherListReducer.loaded);
  const isRefreshing = useAppSelector((state) => state.voucherListReducer.isRefreshing);
  const dispatch = useAppDispatch();
  const viewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    setGlobal('refreshVoucher', () => dispatch(refresh()));
    dispatch({ type: VOUCHERLIST_SET, payload: { page: 1 } });
    dispatch(loadlist()).catch(() => undefined);
    return () => {
      setGlobal('refreshVoucher', null);
      if (viewTimer.current) clearTimeout(viewTimer.current);
    };
  }, [dispatch]);

  // Every change of the cards in view starts the wait again; the cards still in view when it
  // ends are reported, so a card that stays is reported again after each change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VoucherRecord>[] }) => {
      if (viewTimer.current) clearTimeout(viewTimer.current);
      const inView = viewableItems.map((token) => token.item);
      viewTimer.current = setTimeout(() => {
        viewTimer.current = null;
        inView.forEach((voucher) =>
          trackEvent('voucher_viewed', {
            voucher_id: String(voucher.id),
            voucher_name: voucher.name ?? '',
          }),
        );
      }, VIEWED_AFTER_MS);
    },
    [],
  );

  const onRefresh = useCallback(() => dispatch(refresh()), [dispatch]);
  const onEndReached = useCallback(() => dispatch(loadmore()), [dispatch]);
  const pageAhead = usePageAhead(0.01, onEndReached, data);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
    [isRefreshing, onRefresh],
  );

  if (!loaded) {
    return (
      <View style={styles.page}>
        <VoucherListSkeleton />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.buttonRow}>
        <TouchableOpacity
          style={styles.historyButton}
          onPress={redirectToHistory}
          {...makeTestId('btnRiwayatPenukaran')}
        >
          <MaterialIcons name="history" size={24} color="#fff" />
          <Text style={styles.historyText}>Riwayat Penukaran</Text>
        </TouchableOpacity>
      </View>
      {data.length ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderCard}
          {...tallRowsWindow}
          refreshControl={refreshControl}
          {...pageAhead}
          onViewableItemsChanged={onViewableItemsChanged}
          onMomentumScrollEnd={trackScrollDepth}
        />
      ) : (
        <Text style={styles.empty}>Anda Tidak Memiliki Voucher</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 24 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  historyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DC1E2D',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  historyText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: '#fff',
    marginLeft: 6,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  empty: {
    fontFamily: FONT_REGULAR,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
    color: '#000',
  },
});
