/*
 * Draws the help centre's first tab: a search field with one of several bodies below it. All state
 * and actions come from the `info` object its parent passes in; typing, picking a topic and going
 * back call its functions, and the next render picks the body from the new flags. Tapping an
 * article is handled here, by tracking the tap and opening the detail scene.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  makeTestId,
  SearchInput,
  trackScrollDepth,
} from '../../../components';
import { openScene } from '../../../navigation';
import { trackEvent, type HelpArticleRow } from '../../../services';
import { HelpCard } from './HelpCard';
import { HelpListSkeleton } from './HelpListSkeleton';
import lainnya from './images/lainnya.png';
import type { HelpInformation } from './useHelpInformation';

export const notFoundText = (searchValue: string) =>
  `Hasil pencarian untuk "${searchValue}" tidak ditemukan. Mohon hubungi Digital Care ZELVO untuk informasi lebih lanjut.`;

/**
 * Passes the whole list row to the detail scene, not just its id.
 */
function openDetailBantuan(item: HelpArticleRow) {
  trackEvent('help_menu_content_clicked', { menu_name: 'Informasi', content_title: item.title });
  openScene('DetailBantuan', { item });
}

/** Topics to pick from, or the articles of a search or a topic. */
export function InformationTab({ info }: { info: HelpInformation }) {
  const { loaded, helps, isSearch, listCategory, searchValue } = info;

  let below = null;
  // `isSearch` covers both a typed search and a picked topic, so the two share the skeleton, the
  // article list and the not-found text. `loaded` is checked before the length, or an answer still
  // on its way would read as "not found". The button under the articles calls the same
  // `batalSearch` as the search field.
  if (isSearch) {
    if (!loaded) below = <HelpListSkeleton />;
    else if (helps.length > 0)
      below = (
        <View>
          {helps.map((item, index) => (
            <HelpCard
              key={String(item.id)}
              item={item}
              index={index}
              onPress={() => openDetailBantuan(item)}
            />
          ))}
          <FilledButton
            full
            text="Kembali Ke Menu Utama Bantuan"
            icon="arrow-back"
            iconSize={20}
            iconColor="#FFF"
            touchableStyle={styles.back}
            touchableProps={{ onPress: info.batalSearch }}
          />
        </View>
      );
    else below = <Text style={styles.notFound}>{notFoundText(searchValue)}</Text>;
  } else if (loaded && listCategory.length > 0) {
    // Reached only with topics in hand. While they load, or when there are none, `below` stays
    // null and the page shows just the search field. A topic without an `image_url` gets the
    // bundled picture, and the key changes along with the source, so the Image is mounted anew
    // when a URL appears.
    below = (
      <View>
        <Text style={[styles.greeting, styles.brand]}>Hai SAHABAT QVL</Text>
        <Text style={styles.greeting}>hal apa yang bisa kami bantu hari ini ?</Text>
        <Text style={styles.hint}>Pilih topik yang sesuai dengan</Text>
        <Text style={styles.hint}>pertanyaan / kendala anda</Text>
        <View style={styles.tiles}>
          {listCategory.map((category, index) => (
            <TouchableOpacity
              key={String(category.id)}
              {...makeTestId(`buttonMenu_${index}`)}
              style={styles.tile}
              onPress={() => info.buttonMenuOnPress(category)}
            >
              <View style={styles.circle}>
                <Image
                  key={category.image_url || 'lainnya'}
                  source={category.image_url ? { uri: category.image_url } : lainnya}
                  style={styles.tileImage}
                  resizeMode="contain"
                />
              </View>
              <Text style={styles.tileText}>{category.category}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  // The search field sits outside `below`, so it stays mounted and keeps its focus while the body
  // changes under it. With `keyboardShouldPersistTaps="handled"`, a tap on an article or topic
  // works at once even with the keyboard open, instead of being spent on closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
    >
      <SearchInput
        reversed
        bantuan
        {...makeTestId('searchKataKunci')}
        placeholder="Ketik kata kunci dari kendala anda"
        value={searchValue}
        onChangeText={info.searchOnChange}
        bantuanOnPress={info.batalSearch}
        style={styles.search}
      />
      {below}
    </ScrollView>
  );
}

/**
 * A tile takes 116 points across: 100 wide plus 8 of margin on each side. With 8 of padding at
 * both edges, a 390-point screen leaves 374 and fits three per row, while a 360-point one leaves
 * 344 and fits two; `flexWrap` moves the rest down, centred.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32, flexGrow: 1 },
  search: { margin: 16, backgroundColor: '#FFF' },
  greeting: { fontFamily: FONT_BOLD, fontSize: 16, color: '#000', textAlign: 'center' },
  brand: { color: '#DC1E2D', marginTop: 8 },
  hint: { fontFamily: FONT_REGULAR, fontSize: 13, color: '#8A8A8A', textAlign: 'center' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 16,
  },
  tile: {
    width: 100,
    margin: 8,
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileImage: { width: 36, height: 36 },
  tileText: {
    fontFamily: FONT_BOLD,
    fontSize: 12,
    color: '#212121',
    textAlign: 'center',
    marginTop: 8,
  },
  back: { marginHorizontal: 16, marginTop: 16 },
  notFound: {
    fontFamily: FONT_BOLD,
    fontSize: 14,
    color: '#8A8A8A',
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 24,
  },
});
