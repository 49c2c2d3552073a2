import type { RefundHistoryPage } from '../../services';

/** The refund history as last answered, or an empty list before any answer. */
export type RefundHistory = RefundHistoryPage | [];

/** The date options of the refund history's filter, in their order on the sheet. */
export type DateOption =
  'allDate' | 'lastWeekDate' | 'lastMonthDate' | 'lastThreeMonthsDate' | 'choseDate';

/** The ticks of the date filter: at most one is on. */
export type DateTicks = Record<DateOption, boolean>;
