import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR, trackScrollDepth } from '../../components';
import { VoucherHistoryCard } from './components';
import { CommonService } from '../../services';
import { readPage, voucherIdOf, type ApiPage, type VoucherHistoryRecord } from './records';
import { reportUnreadable } from './actions';
import { VoucherHistorySkeleton } from './skeletons';

interface HistoryState {
  data: VoucherHistoryRecord[];
  page: number;
  per_page: number;
  next_page_url?: string | null;
  loaded: boolean;
  fetchLoading: boolean;
  isRefreshing: boolean;
}

const initial: HistoryState = {
  data: [],
  page: 1,
  per_page: 3,
  loaded: false,
  fetchLoading: true,
  isRefreshing: false,
};

function historyRows(page: ApiPage<Record<string, unknown>>): VoucherHistoryRecord[] {
  return page.data.flatMap((row) => {
    const id = voucherIdOf(row.id);
    return id === null ? [] : [{ ...row, id } as VoucherHistoryRecord];
  });
}

/** The vouchers the member has redeemed, three at a time; every visit starts at page 1. */
export function VoucherHistoryComponent() {
  const [state, setState] = useState<HistoryState>(initial);
  // The list as the next request must see it, whatever has been drawn yet.
  const current = useRef(state);
  const mounted = useRef(true);
  const update = useCallback((changes: Partial<HistoryState>) => {
    current.current = { ...current.current, ...changes };
    if (mounted.current) setState(current.current);
  }, []);

  const loadList = useCallback(async () => {
    update({ fetchLoading: true });
    const { page, per_page, data } = current.current;
    try {
      const answered = readPage(await CommonService.getVoucherHistory({ page, per_page }));
      const rows = historyRows(answered);
      update({
        ...answered,
        data: page === 1 ? rows : [...data, ...rows],
        isRefreshing: false,
        loaded: true,
        fetchLoading: false,
      } as Partial<HistoryState>);
    } catch (error) {
      reportUnreadable(error);
      update({ fetchLoading: false, loaded: true, isRefreshing: false });
    }
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    void loadList();
    return () => {
      mounted.current = false;
    };
  }, [loadList]);

  const handleRefresh = () => {
    if (current.current.fetchLoading) return;
    update({ page: 1, isRefreshing: true });
    void loadList();
  };

  const handleLoadMore = () => {
    const { fetchLoading, next_page_url, page } = current.current;
    if (fetchLoading || !next_page_url) return;
    update({ page: page + 1 });
    void loadList();
  };

  if (!state.loaded) {
    return (
      <View style={[styles.page, styles.skeletonPage]}>
        <VoucherHistorySkeleton />
      </View>
    );
  }
  if (!state.data.length) {
    return (
      <View style={styles.page}>
        <Text style={styles.empty}>Anda Belum Pernah Melakukan Penukaran</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        contentContainerStyle={styles.listContent}
        data={state.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <VoucherHistoryCard item={item} />}
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
        }
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.01}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  skeletonPage: { paddingTop: 16 },
  listContent: { paddingVertical: 16 },
  empty: {
    fontFamily: FONT_REGULAR,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
    color: '#000',
  },
});
