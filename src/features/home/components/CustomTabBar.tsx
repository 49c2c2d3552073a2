/*
 * Draws the tab view's routes as a row of items and slips in one extra item that is a link, not a
 * route. Icons and badges are picked by a route's position, so the order of the routes matters.
 * The account badge comes from the profile in the store. The bar also publishes its measured
 * height as a global, which the floating banner reads to stay above it, and loads the saved
 * locations after its first frame.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '../../../components/afterFirstFrame';
import { Account, Cart, Home, Message } from '../../../components/icons';
import type { TabIconProps } from '../../../components/icons';
import { makeTestId } from '../../../components/testId';
import { Colors, FONT_REGULAR } from '../../../components/theme';
import { URL_COO } from '../../../configuration';
import { GlobalRegistry, setGlobal, trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { ChatBadge, getSavedLocations } from '../neighbours';
import { accountBadge } from '../tabs/accountBadge';

export interface TabRoute {
  key: string;
  title: string;
}

export interface CustomTabBarProps {
  navigationState: { index: number; routes: TabRoute[] };
  /** Asks the tab view to show a route; without it a tap on a tab does nothing. */
  jumpTo?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Indexed by route position with the link not counted: 0 is Home, 1 Message, 2 Account. A fourth
 * route would fall back to the Home icon.
 */
const TAB_ICONS: ComponentType<TabIconProps>[] = [Home, Message, Account];
const INACTIVE_GREY = 'rgb(204,204,204)';

/** The online-ordering microsite's order list, through the launcher while it is installed. */
export function openOrderList(): void {
  // Sent before the redirect is attempted, so the tap is counted even when no launcher is
  // installed and nothing opens.
  trackEvent('homepage_bottom_menu_clicked', { menu_name: 'Daftar Belanja', position: 2 });
  GlobalRegistry.redirectWebviewWithToken?.(`${URL_COO}/konsumer/list-pesanan`);
}

// The two badges drawn as icons: grey while the account tab is not selected.
const BADGE_ICONS = {
  verified: { name: 'check-circle', color: '#7dc03a', testID: 'accountBadgeVerified' },
  needsVerification: {
    name: 'error-outline',
    color: '#DC1E2D',
    testID: 'accountBadgeVerification',
  },
} as const;

/**
 * An incomplete profile gives a dot that stays red whether or not the tab is selected. Any other
 * non-empty result is used as a key into the icon table, so a new kind of badge needs an entry
 * there or a branch here.
 */
function AccountBadge({ selected }: { selected: boolean }) {
  const badge = accountBadge(useAppSelector((state) => state.globalReducer.globalProfile));
  if (badge === 'incomplete') return <View style={styles.dot} testID="accountBadgeIncomplete" />;
  if (!badge) return null;
  const { name, color, testID } = BADGE_ICONS[badge];
  return (
    <MaterialIcons name={name} size={15} color={selected ? color : INACTIVE_GREY} testID={testID} />
  );
}

interface ItemProps {
  title: string;
  Icon: ComponentType<TabIconProps>;
  selected: boolean;
  onPress?: () => void;
  badge?: ReactNode;
}

/**
 * An item without a press handler is still drawn as a tab. The badge wrapper depends on the
 * element being passed, not on what it renders: an account badge that draws nothing still gets a
 * wrapper, but that is absolutely positioned and moves nothing.
 */
function Item({ title, Icon, selected, onPress, badge }: ItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      {...makeTestId(`bottomBar ${title}`)}
    >
      <Icon
        size={22.5}
        color={selected ? Colors.gray0 : 'transparent'}
        fill={selected ? 'black' : Colors.gray0}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </TouchableOpacity>
  );
}

/** The main tabs' bottom bar, with the "Daftar Belanja" link in second place. */
export function CustomTabBar({ navigationState, jumpTo, style }: CustomTabBarProps) {
  const dispatch = useAppDispatch();
  // Asked for once the bar's first frame has drawn, as the points are.
  const drawn = useAfterFirstFrame();

  // Runs first with `drawn` false and does nothing, then dispatches once it turns true. A failed
  // load is swallowed, so the bar keeps working without the locations.
  useEffect(() => {
    if (drawn) dispatch(getSavedLocations()).catch(() => undefined);
  }, [dispatch, drawn]);

  // Measured on the outer safe-area view, so the height includes the bottom inset and the borders
  // as well as the 60-high row. It is written again whenever the layout changes.
  const onLayout = (event: LayoutChangeEvent) =>
    setGlobal('bottomBarHeight', event.nativeEvent.layout.height);

  const tabs = navigationState.routes.map((route, position) => {
    // Compares positions among the routes, before the link is inserted, so the link never shifts
    // which tab is selected.
    const selected = position === navigationState.index;
    return (
      <Item
        key={route.key}
        title={route.title}
        Icon={TAB_ICONS[position] ?? Home}
        selected={selected}
        onPress={jumpTo ? () => jumpTo(route.key) : undefined}
        badge={
          position === 2 ? (
            <AccountBadge selected={selected} />
          ) : position === 1 ? (
            <ChatBadge />
          ) : null
        }
      />
    );
  });
  // Shares one array with the tabs, so its key must differ from every route key. It is never shown
  // as selected because it leads out of the tab view.
  const link = (
    <Item
      key="orderList"
      title="Daftar Belanja"
      Icon={Cart}
      selected={false}
      onPress={openOrderList}
    />
  );

  // With routes home, chat and account the row reads home, link, chat, account. With no routes at
  // all, only the link is drawn.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} onLayout={onLayout}>
      <View style={[styles.row, style]}>{[tabs[0], link, ...tabs.slice(1)]}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.gray80,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(0,0,0,0.05)',
  },
  row: { flexDirection: 'row', height: 60 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_REGULAR, fontSize: 10, lineHeight: 15, color: Colors.gray0 },
  badge: { position: 'absolute', top: 5, left: 20 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#DC1E2D' },
});
