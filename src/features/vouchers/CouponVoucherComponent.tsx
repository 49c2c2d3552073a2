import { Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopTabView, type TopTab } from '../../components';
import { useAfterFirstFrame } from '../../components/afterFirstFrame';
import type { SceneScreenProps } from '../../navigation';
import { trackEvent } from '../../services';
import { MyCouponComponent } from './MyCouponComponent';
import { VoucherListComponent } from './VoucherListComponent';

export const COUPON_VOUCHER_TABS: readonly TopTab[] = [
  { key: 'voucher', title: 'Voucher Saya' },
  { key: 'kupon', title: 'Kupon Saya' },
];

type Props = SceneScreenProps<{ page?: unknown }>;

const menuName = (index: number) => (index === 1 ? 'Kupon Saya' : 'Voucher Saya');

function tabChangeHandler(index: number) {
  trackEvent('coupon_voucher_menu_clicked', { menu_name: menuName(index) });
}

const pageOf = (key: string) =>
  key === 'kupon' ? <MyCouponComponent /> : <VoucherListComponent />;

/**
 * The tab out of view: created with the screen all the same, but drawn once the tab in view has
 * been painted, so that a slow phone first draws what the member looks at.
 */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}

/** Vouchers and raffle coupons side by side; {page: "kupon"} opens on the coupons. */
export function CouponVoucherComponent({ page }: Props) {
  const [initialIndex] = useState(() => (page === 'kupon' ? 1 : 0));

  useEffect(() => {
    tabChangeHandler(initialIndex);
  }, [initialIndex]);

  const opened = COUPON_VOUCHER_TABS[initialIndex].key;
  const renderPage = useCallback(
    (tab: TopTab) =>
      tab.key === opened ? pageOf(tab.key) : <AfterFirstPaint>{pageOf(tab.key)}</AfterFirstPaint>,
    [opened],
  );

  return (
    <View style={styles.page}>
      <Suspense fallback={null}>
        <TopTabView
          tabs={COUPON_VOUCHER_TABS}
          initialIndex={initialIndex}
          onIndexChange={tabChangeHandler}
          renderPage={renderPage}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
