import { StyleSheet, View } from 'react-native';

import { Colors, TopTabView } from '../../../components';
import { TABS } from './PromoEventListComponent';
import { PromoEventWidgetTab } from './PromoEventTab';
import { usePromoEvents } from './usePromoEvents';

/** The compact widget: as many of each as of the other, and a link to the list screen. */
export function PromoEventsComponent() {
  const { promo, event } = usePromoEvents(70, true);
  return (
    <View style={styles.page}>
      <TopTabView
        tabs={TABS}
        tabActiveRed
        renderPage={(tab) =>
          tab.key === 'promo' ? (
            <PromoEventWidgetTab cat="Promo" tab={promo} />
          ) : (
            <PromoEventWidgetTab cat="Event" tab={event} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray0 },
});
