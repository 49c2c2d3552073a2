/*
 * Draws the news screen from the state of useNewsList and keeps none of its own. Scrolling,
 * pulling down and choosing a category only call back into that hook, whose new state then decides
 * between skeletons and news.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomNavBar, trackScrollDepth } from '../../components';
import { NewsCard } from './components/NewsCard';
import { NewsListSkeleton, NewsRowSkeleton } from './components/NewsSkeletons';
import { ScrollSegment } from './components/ScrollSegment';
import { useNewsList } from './news/useNewsList';

/** News by category, five at a time, with pull-to-refresh. */
export function NewsListComponent() {
  const { state, loadMore, refresh, selectCategory } = useNewsList();

  let list;
  // A category change replaces only the rows, so the category bar stays in place and can be tapped
  // again.
  if (state.categoryChange) {
    list = Array.from({ length: 6 }, (_, index) => <NewsRowSkeleton key={index} />);
  } else {
    // The threshold is a fraction of the visible height: in a list 600 high, more news is asked
    // for within 6 of the end.
    list = (
      <FlatList
        data={state.news}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsCard item={item} />}
        refreshing={state.isRefreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
        testID="newsList"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <CustomNavBar title="Berita" stateAnimation="end" />
      {state.loaded ? (
        <>
          <ScrollSegment items={state.categories} parentCallback={selectCategory} />
          <View style={styles.list}>{list}</View>
        </>
      ) : (
        <NewsListSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
});
