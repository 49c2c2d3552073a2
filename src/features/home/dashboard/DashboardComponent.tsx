/*
 * Lays out the signed-in home page and leaves loading, redirects, visit tracking and checkout to
 * useDashboard. Member data comes from the store, while banners, flags and handlers come from the
 * hook, and both are passed down to the section components. Scroll events and the measured
 * position of the two banner strips flow back to the hook, which returns whether each strip is in
 * view. Sections with nothing to show are left out, and most of the page waits until the first
 * frame has been drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '../../../components/afterFirstFrame';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { Loader } from '../../../components/loaders/Loader';
import { Colors } from '../../../components/theme';
import { URL_KEPING } from '../../../configuration';
import { isIOS } from '../../../platform/device';
import { useAppSelector } from '../../../state/hooks';
import { ProductRecommendationCarousel } from '../../ordering';
import { PopUpNotificationComponent } from '../popup/PopUpNotificationComponent';
import { FlyingButton } from '../components/FlyingButton';
import { HeaderHome } from '../components/HeaderHome';
import { UserChecklist } from '../components/UserChecklist';
import { BannerCarousel, BlockHeading, PromoGrid } from './BannerStrips';
import { MenuTiles } from './MenuTiles';
import { CartBar, OrderStatusList, WalletStrip } from './Shopping';
import { isVerified } from './profileRules';
import { launch, useDashboard } from './useDashboard';

export interface DashboardProps {
  tabIndex?: number;
  afterWalkThrough?: unknown;
}

/** The home screen of a signed-in member. */
export function DashboardComponent(_props: DashboardProps) {
  // Taken from the store and not from the hook's result, so a profile dispatched after the mount
  // redraws the page. It may be missing, which is why has_address is read with optional chaining
  // further down.
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  // This list, selectedProducts and productRecom are tested through their length without a null
  // check, so the store has to hold arrays, empty when there is nothing to show.
  const orderList = useAppSelector((state) => state.globalReducer.orderList);
  const ovoDataUser = useAppSelector((state) => state.globalReducer.ovoDataUser);
  // Decides whether the cart bar exists at all. Once checkout empties the selection the bar
  // disappears; when the member has no address the selection stays, and so does the bar.
  const selectedProducts = useAppSelector((state) => state.globalReducer.selectedProducts);
  const storeCart = useAppSelector((state) => state.globalReducer.storeCart);
  const productRecom = useAppSelector((state) => state.globalReducer.productRecom);
  // The hook owns the behaviour and this component only wires it up. The scroll callbacks and the
  // two in-view flags belong together: onStripLayout records where the 'top' and 'mid' strips lie,
  // and each carousel receives the flag for its own strip. Swapping the names would tie a
  // carousel's visibility to the other strip's position.
  const {
    windowHeight,
    loading,
    refreshing,
    banners,
    bannersInfoQvl,
    chunkedData,
    header,
    launcher,
    validationTracker,
    redirectNearby,
    redirectStatic,
    refreshView,
    checkout,
    popupFlags,
    isTopInView,
    isMidInView,
    scroll,
  } = useDashboard();
  const { height, faded, shown } = header;
  // The header, the wallet strip and the tab bar draw first; the scrolled sections and what lies
  // over the page join a frame later.
  const full = useAfterFirstFrame();

  // Either missing half brings up the checklist. A complete profile with has_address true hides
  // it; the same profile with has_address false, or with an empty nickname, shows it.
  const verified = isVerified(profile);
  // A missing profile or an absent field counts as no address, so the checklist also shows until a
  // profile has been loaded.
  const hasAddress = Boolean(profile?.has_address);

  // The order of siblings is the stacking order: the gradient lies at the back, then the header
  // and sheet, with the loader, floating button and pop-up on top. Most sections have their own
  // ErrorBoundary, so one that throws while rendering does not take the page down. The cart bar
  // sits outside the scroll view, and the list's bottom padding of windowHeight / 3.5 (200 on a
  // 700-point window) lets the last section scroll clear of it. The refresh callback discards its
  // promise because RefreshControl takes its state from refreshing.
  return (
    <View style={styles.screen} testID="dashboard">
      <LinearGradient
        colors={isIOS() ? Colors.gradientRedDashboardIOS : Colors.gradientRedDashboard}
        style={[styles.gradient, { height: isIOS() ? 262 : 188 }]}
      />
      <ErrorBoundary name="dashboard header">
        <HeaderHome height={height} faded={faded} shown={shown} />
      </ErrorBoundary>
      <View style={styles.sheet}>
        <ErrorBoundary name="dashboard wallet">
          <WalletStrip
            ovo={ovoDataUser}
            onKeping={() => void launcher.redirectKeping(`${URL_KEPING}home`)}
          />
        </ErrorBoundary>
        <Animated.ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: windowHeight / 3.5 }}
          scrollEventThrottle={10}
          onScroll={scroll.onScroll}
          onMomentumScrollEnd={scroll.onMomentumScrollEnd}
          onLayout={scroll.onLayout}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refreshView()} />
          }
        >
          {full ? (
            <>
              <View style={styles.block}>
                {!verified || !hasAddress ? (
                  <ErrorBoundary name="dashboard checklist">
                    <UserChecklist is_verified={verified} has_address={hasAddress} />
                  </ErrorBoundary>
                ) : null}
                {banners.length > 0 ? (
                  <ErrorBoundary name="dashboard top banners">
                    <View onLayout={(event) => scroll.onStripLayout('top', event)}>
                      <BannerCarousel
                        banners={banners}
                        events={{ clicked: 'top_banner_clicked', viewed: 'top_banner_viewed' }}
                        isVisible={isTopInView}
                        route={redirectStatic}
                        validationTracker={validationTracker}
                      />
                    </View>
                  </ErrorBoundary>
                ) : null}
                <ErrorBoundary name="dashboard menu">
                  <MenuTiles
                    launch={launch}
                    validationTracker={validationTracker}
                    redirectNearby={redirectNearby}
                    isSuppressed={popupFlags.isSuppressed}
                    suppress={popupFlags.suppress}
                  />
                </ErrorBoundary>
                {orderList.length > 0 ? (
                  <ErrorBoundary name="dashboard orders">
                    <OrderStatusList orders={orderList} />
                  </ErrorBoundary>
                ) : null}
              </View>
              {productRecom.length > 0 ? (
                <ErrorBoundary name="dashboard recommendations">
                  <View style={styles.band} testID="productRecommendations">
                    <BlockHeading
                      title="Produk Rekomendasi"
                      subtitle="Yuk tambah lagi belanjaanmu!"
                    />
                    <ProductRecommendationCarousel data={productRecom} />
                  </View>
                </ErrorBoundary>
              ) : null}
              {bannersInfoQvl.length > 0 ? (
                <ErrorBoundary name="dashboard info banners">
                  <View
                    style={styles.band}
                    onLayout={(event) => scroll.onStripLayout('mid', event)}
                  >
                    <BlockHeading
                      title="Kenali My ZELVO Lebih Dekat"
                      subtitle="Makin tahu yang paling baru di sini!"
                    />
                    <BannerCarousel
                      banners={bannersInfoQvl}
                      events={{ clicked: 'mid_banner_clicked', viewed: 'mid_banner_viewed' }}
                      isVisible={isMidInView}
                      route={redirectStatic}
                      validationTracker={validationTracker}
                    />
                  </View>
                </ErrorBoundary>
              ) : null}
              {chunkedData.length > 0 ? (
                <ErrorBoundary name="dashboard promotions">
                  <View style={styles.band}>
                    <BlockHeading
                      title="Yang Menarik di My ZELVO"
                      subtitle="Makin tahu yang paling baru di sini!"
                    />
                    <PromoGrid
                      pages={chunkedData}
                      route={redirectStatic}
                      validationTracker={validationTracker}
                    />
                  </View>
                </ErrorBoundary>
              ) : null}
            </>
          ) : null}
        </Animated.ScrollView>
        {selectedProducts.length > 0 ? (
          <ErrorBoundary name="dashboard cart">
            <CartBar selected={selectedProducts} cart={storeCart} onPress={checkout} />
          </ErrorBoundary>
        ) : null}
      </View>
      {full ? (
        <>
          <Loader visible={loading} />
          <ErrorBoundary name="dashboard floating button">
            <FlyingButton />
          </ErrorBoundary>
          <PopUpNotificationComponent />
        </>
      ) : null}
    </View>
  );
}

/**
 * The sheet clips its children, since otherwise the square corners of the scrolled content would
 * cover its rounded top. The gradient is positioned absolutely so that it takes no room in the
 * column; its height is set inline because it depends on the platform, 262 on iOS and 188
 * elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ED1C24' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 18,
    overflow: 'hidden',
  },
  scroll: { backgroundColor: '#F3F3F3' },
  block: { backgroundColor: Colors.white, paddingTop: 10, paddingBottom: 25 },
  band: { backgroundColor: Colors.white, marginTop: 10, paddingTop: 14, paddingBottom: 17 },
});
