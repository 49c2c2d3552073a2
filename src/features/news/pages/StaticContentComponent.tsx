/*
 * Renders the `Static` scene from two sources: the state that `useStaticContent` loads and the
 * record the scene was opened with. `pageView` reduces the state to one view, and the loader, web
 * page, picture and not-found views return early. What remains is the native layout: banner,
 * promotion parts, title, body, winners and, for a wallet offer, a button. Scrolling reports its
 * depth when the momentum ends.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Colors,
  FONT_BOLD,
  FONT_REGULAR,
  Footer,
  Image,
  LoaderIndicator,
  trackScrollDepth,
} from '../../../components';
import type { ScreenPropsOf } from '../../../navigation';
import { LazyHtml } from '../components/LazyHtml';
import { PageWebView } from './PageWebView';
import { PromotionBlock, ReportButton, Winners } from './StaticExtras';
import { openingRecord, pageView, targetOf } from './rules';
import { useStaticContent } from './useStaticContent';
import { redirectDeeplink } from './wallet';

/** The one page of server-driven content: a page by slug, a web page or picture, an e-wallet
 * offer, or a store promotion. */
export function StaticContentComponent(props: ScreenPropsOf<'Static'>) {
  // The hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const state = useStaticContent(props);
  const record = openingRecord(props);
  const view = pageView(state);

  if (view === 'loading') return <LoaderIndicator />;
  // A web page and a picture share one component and differ only in the address and the test id.
  if (view === 'iframe') return <PageWebView uri={state.iframe} testID="staticIframe" />;
  if (view === 'image') return <PageWebView uri={state.image} testID="staticImage" />;
  if (view === 'notFound') {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.notFound}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        <Text style={styles.notFoundText}>Halaman Tidak Ditemukan</Text>
      </ScrollView>
    );
  }

  // This `promotions` comes from the loaded state and shows the promotion block; the footer
  // depends on `props.promotions` instead, a separate value.
  const { data, promotions } = state;
  // A wallet offer hides the title and adds the button at the end; body and winners are drawn as
  // for other content.
  const wallet = state.deeplink === 'e_wallet';
  // Taken from the opening record, not from the loaded data; it supplies both the button's label
  // and the deeplink.
  const target = targetOf(record);
  // Only the first banner is drawn. With an empty list this is undefined and the banner area is
  // left out.
  const banner = Array.isArray(data.banners) ? data.banners[0] : undefined;
  // It also serves as the image's key, so a changed address mounts a new `Image` instead of
  // updating the old one.
  const imageUrl = banner?.image_url;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} onMomentumScrollEnd={(event) => trackScrollDepth(event)}>
        {banner ? (
          <View style={styles.banner}>
            <Image
              key={String(imageUrl)}
              source={{ uri: String(imageUrl ?? '') }}
              autoHeight
              resizeMode="contain"
            />
          </View>
        ) : null}
        {promotions && props.banner ? <ReportButton data={data} record={record} /> : null}
        {promotions ? <PromotionBlock data={data} midFooter={props.midFooter === true} /> : null}
        <View style={styles.content}>
          {!wallet && typeof data.title === 'string' && data.title ? (
            <Text style={styles.title}>{data.title}</Text>
          ) : null}
          {typeof data.body === 'string' && data.body ? <LazyHtml html={data.body} /> : null}
        </View>
        <Winners data={data} />
        {wallet ? (
          <Button
            style={styles.walletButton}
            onPress={() => redirectDeeplink(target)}
            testID="btnWallet"
          >
            {String(target.button_text ?? '')}
          </Button>
        ) : null}
      </ScrollView>
      {props.promotions === true ? <Footer block /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray0 },
  banner: { minHeight: 200, width: '100%', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: Colors.gray80, marginBottom: 8 },
  notFound: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundText: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80 },
  walletButton: { marginHorizontal: 16, marginVertical: 24 },
});
