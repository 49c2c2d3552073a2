/*
 * Draws the refund screen from one hook, `useRefund`, which supplies both the Redux slice
 * (`refund`) and the handlers. The balance card and history list read the slice, while presses go
 * back through the hook to change it. The date, withdrawal and bank sheets open by flags of the
 * hook; the code sheet and the result pop-up open by flags of the slice, because the
 * `disbursement` thunk itself closes the one and opens the other when a withdrawal succeeds.
 */
import { MaterialIcons } from '../../components/icons/Glyphs';
import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  LoaderIndicator,
  longListWindow,
  makeTestId,
  usePageAhead,
  PopModal,
  trackScrollDepth,
} from '../../components';
import { Calender2, Wallet } from '../../components/icons';
import type { RefundHistoryRecord } from '../../services';
import { DateSheet } from './components/DateSheet';
import { BankSheet, PinSheet, WithdrawSheet } from './components/WithdrawSheets';
import { balanceText, historyAmount, historyRows } from './rules';
import { useRefund } from './useRefund';

/**
 * `memo` pays off when a page is appended: `getLoadMoreBalance` copies the held rows into a new
 * array but keeps the row objects, so rows already drawn get the same `item` and are not rendered
 * again.
 */
const HistoryRow = memo(function HistoryRow({ item }: { item: RefundHistoryRecord }) {
  // Text and colour come from one call, so they cannot disagree about the kind of entry. A record
  // without a description or date shows an empty text there.
  const amount = historyAmount(item);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.description}>{item.description ?? ''}</Text>
        <Text style={styles.date}>{item.date ?? ''}</Text>
      </View>
      <Text style={[styles.amount, { color: amount.color }]}>{amount.text}</Text>
    </View>
  );
});

// The rows have no id of their own; pages are only appended, so a row keeps its place and key.
const keyOf = (_item: RefundHistoryRecord, index: number) => `Item-${index}`;
/**
 * Defined outside the component so that the list gets the same function on each render; a new one
 * each time would make the list render its rows again.
 */
const renderRow = ({ item }: { item: RefundHistoryRecord }) => <HistoryRow item={item} />;

/** The refund balance, its history by date and the withdrawal to a bank account. */
export function RefundComponent() {
  const screen = useRefund();
  const { refund } = screen;
  // Spread onto the list below. The history goes in as a whole object, and `getLoadMoreBalance`
  // builds a new one for each page it appends.
  const pageAhead = usePageAhead(0.2, screen.onFetchHistoryLoadmore, refund.refundHistory);

  // While `loadingHistoryRefund` is true the loader replaces the list, so a new filter or a
  // refresh unmounts it and it starts again from the top. A load-more does not raise that flag, so
  // the list stays mounted and keeps its scroll position. The withdrawal and bank sheets hand over
  // to each other through their `onHidden` callbacks: one opens after the other has hidden, so
  // keep those wired when changing either sheet.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Wallet />
        <View style={styles.cardText}>
          <Text style={styles.caption}>Total Dana Kembali</Text>
          <Text style={styles.balance} testID="refundBalance">
            {balanceText(refund.balanceUserReducer)}
          </Text>
        </View>
      </View>

      <View style={styles.panel}>
        <TouchableOpacity
          style={styles.filter}
          onPress={screen.openDate}
          {...makeTestId('btnFilterTanggal')}
        >
          <Calender2 />
          <Text style={styles.filterText} testID="dateLabel">
            {` ${screen.dateLabel}`}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={Colors.gray60} />
        </TouchableOpacity>
        {refund.loadingHistoryRefund ? (
          <LoaderIndicator />
        ) : (
          <FlatList
            style={styles.list}
            data={historyRows(refund.refundHistory)}
            keyExtractor={keyOf}
            renderItem={renderRow}
            {...longListWindow}
            ItemSeparatorComponent={Separator}
            {...pageAhead}
            refreshControl={
              <RefreshControl
                refreshing={refund.loadingHistoryRefund}
                onRefresh={screen.onRefresh}
              />
            }
            onMomentumScrollEnd={trackScrollDepth}
            testID="refundHistory"
          />
        )}
        <PopModal
          visible={refund.popModalRefund}
          title="Pengembalian Dana Sedang Diproses"
          text="Mohon tunggu 1 hari kerja (24 jam) sampai saldo pengembalian dana masuk ke rekeningmu."
          hideButtonLeft
          buttonRight="Tutup"
          rightPress={screen.closeResult}
        />
      </View>

      <View style={styles.bottom}>
        <FilledButton full text="Tarik Saldo" touchableProps={{ onPress: screen.openWithdraw }} />
      </View>

      <DateSheet
        isVisible={screen.modalDate}
        ticks={screen.ticks}
        from={screen.from}
        to={screen.to}
        onChoose={screen.chooseDate}
        onFrom={screen.setFrom}
        onTo={screen.setTo}
        onApply={screen.applyDate}
        onClose={screen.closeDate}
        onDismiss={screen.validationCloseDate}
      />
      <WithdrawSheet
        isVisible={screen.modalWithdraw}
        bank={refund.bankSelectedUser}
        accountNumber={refund.accountNumber}
        account={refund.userBankAccount}
        checking={refund.loadingBankAccount}
        email={screen.email}
        amount={screen.amount}
        onBankField={screen.openBankList}
        onAccountNumber={screen.setAccountNumber}
        onCheck={screen.checkAccount}
        onEmail={screen.setEmail}
        onWithdraw={screen.toPin}
        onClose={screen.closeWithdraw}
        onDismiss={screen.dismissWithdraw}
        onHidden={screen._modalWithdrawHide}
      />
      <BankSheet
        isVisible={screen.modalBankList}
        banks={refund.listBank}
        search={screen.searchBankTerm}
        onSearch={screen.setSearchBankTerm}
        onSelect={screen.onSelectBank}
        onClose={screen.closeBankList}
        onHidden={screen.bankListHidden}
        onScrollEnd={trackScrollDepth}
      />
      <PinSheet
        isVisible={refund.modalRefundPin}
        loading={refund.loadingRefundPin}
        pin={screen.pinUser}
        onPin={screen.setPinUser}
        onConfirm={screen.confirmPin}
        onClose={screen.closePin}
        onDismiss={screen.dismissPin}
      />
    </View>
  );
}

/**
 * A named component rather than an inline function in the JSX: a new function on each render would
 * be a new component type, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `page`, `panel` and `list` all have `flex: 1`, which gives the list the height left between the
 * balance card and the bottom button. Without a bounded height the list could not scroll within
 * the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    margin: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 8,
  },
  cardText: { marginLeft: 16, flex: 1 },
  caption: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  balance: { fontFamily: FONT_BOLD, fontSize: 24, color: Colors.gray80 },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    padding: 12,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray20,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  filterText: { flex: 1, fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray80 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginRight: 12 },
  description: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray80 },
  date: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray60, marginTop: 2 },
  amount: { fontFamily: FONT_BOLD, fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray20 },
  bottom: { padding: 16, backgroundColor: Colors.white },
});
