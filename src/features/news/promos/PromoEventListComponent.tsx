/*
 * Shows promotions and events in two tabs fed by a single usePromoEvents call, so both tabs share
 * one refresh function and pulling either one calls it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, TopTabView } from '../../../components';
import type { ScreenPropsOf } from '../../../navigation';
import { PromoEventTab } from './PromoEventTab';
import { usePromoEvents } from './usePromoEvents';

/**
 * The order matters: the screen opens index 1 for the page "event", so moving a tab means changing
 * that index too.
 */
export const TABS = [
  { key: 'promo', title: 'Promo Terbaru' },
  { key: 'event', title: 'Event Terkini' },
] as const;

/** Every promotion and event of the stores near the phone, in two tabs. */
export function PromoEventListComponent({ page }: ScreenPropsOf<'PromoEventList'>) {
  const { promo, event, handleRefresh } = usePromoEvents(100, false);
  return (
    <View style={styles.page}>
      <TopTabView
        tabs={TABS}
        initialIndex={page === 'event' ? 1 : 0}
        tabActiveRed
        renderPage={(tab) =>
          tab.key === 'promo' ? (
            <PromoEventTab cat="Promo" tab={promo} refresh={handleRefresh} />
          ) : (
            <PromoEventTab cat="Event" tab={event} refresh={handleRefresh} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray0 },
});
