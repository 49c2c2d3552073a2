/*
 * Shows a paged list of nearby stores, optionally narrowed to one voucher, whose id may arrive
 * encrypted. On mount one effect turns the opening params into a store kind and, where there is
 * one, a voucher id, then starts the first load through the store. Rendering follows the slice
 * from there, while refresh and paging go back through dispatched actions. A voucher that gives no
 * usable id starts no load and is kept as local state instead.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_BOLD, LoaderIndicator, trackScrollDepth } from '../../../components';
import type { SceneScreenProps } from '../../../navigation';
import { CommonService, trackErrorException } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { loading, loadList, loadMorePage, qvl_nearby, refreshList, tvx_nearby } from '../actions';
import {
  EmptyStore,
  LocationOff,
  NO_STORE_TEXT,
  NO_VOUCHER_STORE_TEXT,
} from '../components/EmptyStates';
import { StoreCard } from '../components/StoreCard';
import { wholeId } from '../records';
import { useStoreViewReports } from '../storeViews';

type TerdekatProps = SceneScreenProps<{
  voucher_id?: unknown;
  isDecrypted?: unknown;
  TVX?: unknown;
}>;

/** The voucher id a decryption answer holds, or null. */
function decrypted(body: unknown): number | null {
  // The optional chaining lets a null or missing answer end up as undefined, which the next line
  // turns into null.
  const data = (body as { data?: unknown } | null)?.data;
  return data === undefined || data === null || data === '' ? null : wholeId(data);
}

/** The community stores around the member, at most nine, optionally of one voucher. */
export function TerdekatComponent({ voucher_id, isDecrypted, TVX }: TerdekatProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.terdekatReducer);
  const [noVoucher, setNoVoucher] = useState(false);
  const onViewableItemsChanged = useStoreViewReports();
  // Holds the params of the first render, so the effect can read them without depending on them;
  // later param changes do not start another load.
  const opening = useRef({ voucher_id, isDecrypted, TVX });

  useEffect(() => {
    let live = true;
    const { voucher_id: voucher, isDecrypted: encrypted, TVX: trevix } = opening.current;
    dispatch(loading());
    // Only undefined, null and the empty string count as absent, so a voucher of 0 is still given
    // and goes on to wholeId.
    const given = voucher !== undefined && voucher !== null && voucher !== '';
    if (encrypted === true) {
      // A number such as 12 is sent as '12'; an object or a missing value becomes '' and ends in
      // the no-voucher state without a request.
      const text =
        typeof voucher === 'string' || typeof voucher === 'number' ? String(voucher) : '';
      if (!text) {
        setNoVoucher(true);
        return;
      }
      CommonService.getDecryptedItem({ data: text }).then(
        (body) => {
          // The answer may arrive after unmounting; without this check it would still start a load
          // for a screen that is gone.
          if (!live) return;
          const id = decrypted(body);
          if (id === null) {
            setNoVoucher(true);
            return;
          }
          // The kind is dispatched before the load, here and in the branches below, because
          // loadList is handed at most the voucher id.
          dispatch(qvl_nearby());
          void dispatch(loadList(id));
        },
        (error: unknown) => {
          // A failed decryption is reported even after unmounting; only the state change needs the
          // screen to be live.
          trackErrorException(`Voucher toko sekitar tidak dapat dibuka: ${String(error)}`, false);
          if (live) setNoVoucher(true);
        },
      );
    } else if (given) {
      const id = wholeId(voucher);
      if (id === null) {
        setNoVoucher(true);
        return;
      }
      dispatch(qvl_nearby());
      void dispatch(loadList(id));
    } else if (trevix === true) {
      dispatch(tvx_nearby());
      void dispatch(loadList());
    } else {
      dispatch(qvl_nearby());
      void dispatch(loadList());
    }
    return () => {
      live = false;
    };
  }, [dispatch]);

  const withVoucher = voucher_id !== undefined && voucher_id !== null && voucher_id !== '';
  let body;
  // The order matters: noVoucher is tested before loaded because no load was started in that case,
  // so waiting for one would leave the loader up.
  if (list.isLocation) body = <LocationOff />;
  else if (noVoucher) body = <EmptyStore text={NO_VOUCHER_STORE_TEXT} />;
  else if (!list.loaded) body = <LoaderIndicator />;
  else if (list.data.length === 0) {
    body = <EmptyStore text={withVoucher ? NO_VOUCHER_STORE_TEXT : NO_STORE_TEXT} />;
  } else {
    body = (
      <FlatList
        style={styles.page}
        data={list.data}
        keyExtractor={(_store, index) => String(index)}
        renderItem={({ item, index }) => <StoreCard data={item} index={index} />}
        refreshing={list.isRefreshing}
        onRefresh={() => void dispatch(refreshList())}
        onEndReached={() => void dispatch(loadMorePage())}
        onEndReachedThreshold={0.01}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      />
    );
  }
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Toko di Sekitarmu</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: Colors.red40, margin: 16, marginBottom: 8 },
});
