/*
 * Shows one news article as a web page, with a bar for sharing and liking once the page has
 * loaded. NewsDetailComponent first puts the incoming property through newsOf, and only a usable
 * record reaches Article, which can then rely on its id and link. A like goes to the server first;
 * after a confirmed answer it changes the ref, then the state, and is sent out through
 * newsLikeEvents so that listeners can follow.
 */
import { FontAwesome } from '../../components/icons/Glyphs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_REGULAR, LoaderIndicator, makeTestId } from '../../components';
import type { SceneScreenProps } from '../../navigation';
import { share } from '../../platform/share';
import { WebView, type WebViewNavigationState } from '../../platform/webview';
import {
  CommonService,
  GlobalRegistry,
  isRecord,
  isWebAddress,
  type NewsRecord,
} from '../../services';
import { BRAND_RED } from './components/NewsCard';
import { likeDone, likeOf, newsLikeEvents, toggled, usableNewsId } from './news/newsLike';

export const NEWS_UNAVAILABLE = 'Berita tidak dapat dibuka';
export const LINK_COPIED = 'Tautan berita disalin';
export const SHARE_FAILED = 'Tautan berita tidak dapat dibagikan';

type Props = SceneScreenProps<{ news?: unknown }>;

/** The news property as it came (a push, a notification, a card): only a usable one is shown. */
function newsOf(value: unknown): NewsRecord | null {
  // All three conditions are needed further on: the id goes into the like request, and the link is
  // both loaded and shared. A record failing any of them leads to the "unavailable" text.
  if (!isRecord(value) || usableNewsId(value) === null || !isWebAddress(value.link)) return null;
  return value as NewsRecord;
}

function Article({ news }: { news: NewsRecord }) {
  // The initialiser runs only when Article mounts, so a different `news` passed to a mounted
  // Article does not reset the like.
  const [like, setLike] = useState(() => likeOf(news));
  // Holds the same value as the state but can be read at once, also by a handler that was created
  // in an earlier render.
  const current = useRef(like);
  // True means the loader is showing and the page is hidden; it turns false when the page has
  // finished loading.
  const [loaded, setLoaded] = useState(true);
  const link = news.link as string;

  const onNavigation = (navigation: WebViewNavigationState) => {
    // Nothing sets this back to true, so following a link inside the article does not bring the
    // loader back.
    if (navigation.loading) setLoaded(false);
  };

  const shareNews = async () => {
    // Only a copied link and a failure get a toast; any other outcome passes without a message.
    const outcome = await share.shareLink('Share via', link);
    if (outcome === 'copied') GlobalRegistry.toast?.show(LINK_COPIED, 1000);
    else if (outcome === 'failed') GlobalRegistry.toast?.show(SHARE_FAILED, 1000);
  };

  const likeNews = async () => {
    try {
      // The like is not shown ahead of the answer: unless likeDone accepts it, the icon, the count
      // and the listeners stay as they were.
      if (!likeDone(await CommonService.likeNews({ newsfeed_id: news.id }))) return;
    } catch {
      return; // the HTTP wrapper's dialog is the only message
    }
    // Read from the ref: two quick likes each turn the latest state over.
    const after = toggled(current.current);
    // The ref must be written before any other answer is handled. With two likes under way on an
    // unliked article, the first answer turns it to liked and the second back to not liked; with
    // the rendered `like`, both would start from not liked.
    current.current = after;
    setLike(after);
    // The article's id goes along so that a listener can tell which item the new state belongs to.
    newsLikeEvents.emit({ ...after, news_id: news.id });
  };

  // The web view stays mounted while the loader shows, only shrunk to no size, because its own
  // navigation event is what ends the loading. Mounting it after the loader would leave the screen
  // waiting for ever.
  return (
    <View style={styles.screen}>
      <View style={loaded ? styles.hidden : styles.page}>
        <WebView
          source={{ uri: link }}
          onNavigationStateChange={onNavigation}
          bounces={false}
          style={styles.page}
          testID="newsWebView"
        />
      </View>
      {loaded ? (
        <View style={styles.loader}>
          <LoaderIndicator />
        </View>
      ) : (
        <View style={styles.bar}>
          <Pressable onPress={() => void shareNews()} {...makeTestId('btnShareNews')}>
            <FontAwesome name="share-alt" size={22} color={BRAND_RED} />
          </Pressable>
          <Pressable
            onPress={() => void likeNews()}
            style={styles.like}
            {...makeTestId('btnLikeNews')}
          >
            <FontAwesome
              name="thumbs-up"
              size={22}
              color={like.like_status ? BRAND_RED : Colors.gray50}
              testID={like.like_status ? 'newsLiked' : 'newsNotLiked'}
            />
          </Pressable>
          <Text style={styles.count} testID="newsLikesCount">
            {like.likes_count}
          </Text>
        </View>
      )}
    </View>
  );
}

/** One news article: its web page, with sharing and a like under it. */
export function NewsDetailComponent(props: Props) {
  // The property is checked on every render, so an unusable one arriving later replaces the
  // article with the text.
  const news = newsOf(props.news);
  if (!news) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.message}>{NEWS_UNAVAILABLE}</Text>
      </View>
    );
  }
  return <Article news={news} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60, textAlign: 'center' },
  page: { flex: 1 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: Colors.gray20,
    backgroundColor: '#fff',
  },
  like: { marginLeft: 24 },
  count: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60, marginLeft: 8 },
});
