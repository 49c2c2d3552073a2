import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopTabView, type TopTab } from '../../components';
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

const renderPage = (tab: TopTab) =>
  tab.key === 'kupon' ? <MyCouponComponent /> : <VoucherListComponent />;

/** Vouchers and raffle coupons side by side; {page: "kupon"} opens on the coupons. */
export function CouponVoucherComponent({ page }: Props) {
  const [initialIndex] = useState(() => (page === 'kupon' ? 1 : 0));

  useEffect(() => {
    tabChangeHandler(initialIndex);
  }, [initialIndex]);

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
