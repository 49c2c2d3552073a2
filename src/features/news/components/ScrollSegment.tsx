/*
 * Draws the news categories as a sideways row of chips and tells the parent which one was tapped.
 * A tap only sets state; the tracking event and the parent's callback follow from an effect. The
 * highlighted chip is worked out afresh on each draw from the picked id and the current items.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, makeTestId, trackScrollDepth } from '../../../components';
import { trackEvent, type NewsCategoryRecord } from '../../../services';
import { BRAND_RED } from './NewsCard';

export interface ScrollSegmentProps {
  items: NewsCategoryRecord[];
  /** Told the category's id after each tap. */
  parentCallback: (id: number) => void;
}

/** A row of category chips, one selected. */
export function ScrollSegment({ items, parentCallback }: ScrollSegmentProps) {
  // Null until the first tap; the parent is not told of the default chip. With 7 picked and the
  // items changing to 3 and 5, chip 3 is highlighted.
  const [picked, setPicked] = useState<number | null>(null);
  // Shown, the first chip is selected until another is tapped.
  const selectedCategory = items.some((item) => item.id === picked) ? picked : items[0]?.id;
  // A tap is reported once the new selection has been drawn.
  const [tapped, setTapped] = useState<{ item: NewsCategoryRecord; tell: (id: number) => void }>();

  // Each tap makes a new object, so tapping the same chip again is reported again. Nothing is sent
  // on mount.
  useEffect(() => {
    if (!tapped) return;
    trackEvent('BeritaDetail', { label: tapped.item.name, value: 1, non_interaction: 0 });
    tapped.tell(tapped.item.id);
  }, [tapped]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      onMomentumScrollEnd={(event) => trackScrollDepth(event, true)}
    >
      {items.map((item) => (
        <Pressable
          key={item.id}
          style={styles.chip}
          onPress={() => {
            setPicked(item.id);
            // The callback is stored with the tap, so a new function from the parent does not run
            // the effect again.
            setTapped({ item, tell: parentCallback });
          }}
          {...makeTestId(`chipNews_${item.id}`)}
        >
          <Text
            style={[styles.text, item.id === selectedCategory && styles.selected]}
            accessibilityState={{ selected: item.id === selectedCategory }}
          >
            {item.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The bar's flexGrow of 0 stops the ScrollView from taking spare height; the row's 1 spreads a few
 * chips over the full width.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 12 },
  chip: { paddingHorizontal: 12 },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: BRAND_RED },
  selected: { fontFamily: FONT_BOLD },
});
