/*
 * Loads the information banners once on mounting and lists them, with pulsing placeholders while
 * the list is empty and loading. The answer passes through bannerList, so the rows deal only with
 * checked records, and a press hands the record to the banner router in the global registry.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, trackScrollDepth } from '../../../components';
import { CommonService, GlobalRegistry } from '../../../services';
import { InfoBannerImage } from '../components/InfoBannerImage';
import { bannerList, type BannerRecord } from '../dashboard/types';

function Placeholder() {
  // Created once and kept, so a render does not restart the pulse from 0.4.
  const [fade] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmounting, or it would go on animating a view that is
    // gone.
    return () => loop.stop();
  }, [fade]);
  return <Animated.View style={[styles.placeholder, { opacity: fade }]} testID="infoPlaceholder" />;
}

/** The community's information banners, one under the other, each opening its target. */
export function InfoQvlComponent() {
  const [list, setList] = useState<BannerRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const handleRefresh = async () => {
      setIsLoading(true);
      try {
        const banners = bannerList(
          await CommonService.getDashboardBanner({ type_banner: 'info-qvl' }),
        );
        // Null means the answer held no list and changes nothing; an empty list is applied and
        // draws no rows.
        if (mounted.current && banners) setList(banners);
      } catch {
        // the HTTP wrapper has shown its own dialog; the list keeps what it had
      }
      // Placed after the catch, so the placeholders go away on failure as well as on success.
      if (mounted.current) setIsLoading(false);
    };
    void handleRefresh();
    return () => {
      mounted.current = false;
    };
  }, []);

  const _onPress = (banner: BannerRecord) => {
    // Does nothing until a router has been registered.
    GlobalRegistry.redirectBanner?.(banner);
  };

  return (
    <FlatList
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <TouchableOpacity onPress={() => _onPress(item)} testID={`infoBanner_${index}`}>
          <InfoBannerImage uri={typeof item.image_url === 'string' ? item.image_url : undefined} />
        </TouchableOpacity>
      )}
      ListEmptyComponent={
        isLoading ? (
          <View>
            <Placeholder />
            <Placeholder />
            <Placeholder />
          </View>
        ) : null
      }
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
    />
  );
}

/**
 * The placeholder has a fixed height, as a picture's proportions are unknown before it is
 * measured.
 */
const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 160, marginBottom: 10, backgroundColor: Colors.gray10 },
});
