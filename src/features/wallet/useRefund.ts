/*
 * Holds the refund screen's local state and returns it with the handlers that act on it. Server
 * data sits in the store slice read by selectRefund, while ticks, dates, sheet flags, email and
 * PIN live here. Handlers turn that state into requests through the pure functions of the rules
 * module. The sheets follow one another through refs: a handler sets a ref and hides the
 * withdrawal sheet, and _modalWithdrawHide then opens the sheet the ref names.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as A from './actions';
import type { DateOption, DateTicks } from './records';
import {
  ALL_DATES,
  appliedFilter,
  choiceRange,
  DATE_CHOICES,
  loadMoreFilter,
  sameFilter,
  ticksForLabel,
  ticksOf,
  withdrawalRequest,
  withdrawAmount,
} from './rules';
import { selectRefund } from './selectors';

const ignore = () => undefined;

/** The refund screen's state and steps: the balance, the history with its filter, the withdrawal. */
export function useRefund() {
  const dispatch = useAppDispatch();
  const refund = useAppSelector(selectRefund);

  // --- balance and history ---
  const [dateLabel, setDateLabel] = useState(ALL_DATES);
  // A draft while the date sheet is open; dateLabel holds the choice last applied.
  const [ticks, setTicks] = useState<DateTicks>(ticksOf('allDate'));
  const [from, setFrom] = useState<string | undefined>(undefined);
  const [to, setTo] = useState<string | undefined>(undefined);
  const [modalDate, setModalDate] = useState(false);

  // Each load catches its own failure, so one that fails leaves the other two running.
  useEffect(() => {
    dispatch(A.getBalance()).catch(ignore);
    dispatch(A.getBalanceHistory()).catch(ignore);
    dispatch(A.getBankList()).catch(ignore);
  }, [dispatch]);

  // The list may report its end again before the next page is in: one request a page.
  const pageInFlight = useRef<unknown>(null);
  const onFetchHistoryLoadmore = () => {
    const filter = loadMoreFilter(refund.refundHistory, refund.dateFilter);
    // On page 1 of 3 the filter asks for page 2; a repeat before that request settles computes 2
    // again and stops here.
    if (!filter || pageInFlight.current === filter.page) return;
    pageInFlight.current = filter.page;
    dispatch(A.getLoadMoreBalance(filter))
      .catch(ignore)
      .finally(() => {
        pageInFlight.current = null;
      });
  };

  const onRefresh = () => {
    dispatch(A.getBalance()).catch(ignore);
    // The page is left out, so a refresh keeps the date range but not the position in the list.
    dispatch(A.getBalanceHistory(sameFilter(refund.dateFilter))).catch(ignore);
  };

  const chooseDate = (option: DateOption) => {
    const choice = DATE_CHOICES.find((item) => item.option === option);
    const range = choice ? choiceRange(choice, new Date()) : null;
    // On the 10th, the seven-day choice sets the 4th to the 10th; "Semua Tanggal" has no range and
    // leaves both ends as they were.
    if (range) {
      setFrom(range.from);
      setTo(range.to);
    }
    setTicks(ticksOf(option));
  };

  const applyDate = () => {
    const { filter, label } = appliedFilter(ticks, from, to);
    setDateLabel(label);
    setModalDate(false);
    dispatch(A.getBalanceHistory(filter)).catch(ignore);
  };

  /** Back or a tap outside: the ticks return to what the filter bar names. */
  const validationCloseDate = () => {
    // A label made from a self-chosen range matches no fixed choice, so every tick goes off;
    // appliedFilter then falls through to from and to.
    setTicks(ticksForLabel(dateLabel));
    setModalDate(false);
  };

  // --- withdrawal ---
  const [modalWithdraw, setModalWithdraw] = useState(false);
  const [modalBankList, setModalBankList] = useState(false);
  const [searchBankTerm, setSearchBankTerm] = useState('');
  const [email, setEmail] = useState('');
  const [pinUser, setPinUser] = useState('');
  // Read when a sheet has finished hiding, so they live in refs rather than in a stale render.
  const modalHideBankList = useRef(false);
  const modalHidePin = useRef(false);

  // The bank flag is used up here, but the PIN flag stays set until confirmPin, closePin or
  // dismissPin clears it.
  const _modalWithdrawHide = useCallback(() => {
    if (modalHideBankList.current) {
      modalHideBankList.current = false;
      setModalBankList(true);
    } else if (modalHidePin.current) {
      void dispatch(A.setModalRefundPin(true));
    }
  }, [dispatch]);

  const openBankList = () => {
    modalHideBankList.current = true;
    setModalWithdraw(false);
  };

  const onSelectBank = (bank: Parameters<typeof A.userBankSelected>[0]) => {
    setModalBankList(false);
    void dispatch(A.userBankSelected(bank));
    // The earlier check belonged to the previous choice of bank, and confirmPin builds its body
    // from whatever check is stored.
    void dispatch(A.clearBankAccount());
  };

  const checkAccount = () => {
    const bank = refund.bankSelectedUser;
    if (bank === '' || !bank.code || refund.accountNumber === '') return;
    void dispatch(A.checkingBankAccount({ bankCode: bank.code, bankNumber: refund.accountNumber }));
  };

  const toPin = () => {
    modalHidePin.current = true;
    setModalWithdraw(false);
  };

  const confirmPin = () => {
    const bank = refund.bankSelectedUser;
    const account = refund.userBankAccount;
    if (bank === '' || account === '') return;
    const body = withdrawalRequest(bank, account, email, pinUser);
    void dispatch(A.setModalRefundPin(true));
    modalHidePin.current = false;
    // Success alone resets the filter bar: a rejection skips then, is swallowed by catch and still
    // reaches finally.
    dispatch(A.disbursement(body))
      .then(() => {
        // The reload after a withdrawal covers every date: the filter bar says so.
        setDateLabel(ALL_DATES);
        setTicks(ticksOf('allDate'));
      })
      .catch(ignore)
      // The code is not kept once the server has answered, whatever it said.
      .finally(() => setPinUser(''));
  };

  const closePin = () => {
    setPinUser('');
    modalHidePin.current = false;
    void dispatch(A.setModalRefundPin(false));
  };

  const dismissPin = () => {
    void dispatch(A.setModalRefundPin(false));
    modalHidePin.current = false;
  };

  const closeResult = () => {
    void dispatch(A.setPopModalRefund(false));
    setPinUser('');
  };

  return {
    refund,
    amount: withdrawAmount(refund.balanceUserReducer),
    // filter
    dateLabel,
    ticks,
    from,
    to,
    modalDate,
    openDate: () => setModalDate(true),
    closeDate: () => setModalDate(false),
    validationCloseDate,
    chooseDate,
    setFrom,
    setTo,
    applyDate,
    onFetchHistoryLoadmore,
    onRefresh,
    // withdrawal
    modalWithdraw,
    openWithdraw: () => setModalWithdraw(true),
    closeWithdraw: () => {
      setModalWithdraw(false);
      // Without this, a pending bank flag would open the bank list once the sheet has hidden.
      modalHideBankList.current = false;
    },
    dismissWithdraw: () => setModalWithdraw(false),
    _modalWithdrawHide,
    openBankList,
    modalBankList,
    closeBankList: () => setModalBankList(false),
    // Brings the withdrawal sheet back, the return leg of openBankList.
    bankListHidden: () => setModalWithdraw(true),
    searchBankTerm,
    setSearchBankTerm,
    onSelectBank,
    setAccountNumber: (text: string) => void dispatch(A.setAccountNumber(text)),
    checkAccount,
    email,
    setEmail,
    toPin,
    pinUser,
    setPinUser,
    confirmPin,
    closePin,
    dismissPin,
    closeResult,
  };
}
