// react-native-web's Animated with its six components made when first read. The library's own
// module makes them all as it loads, so the first screen, which animates a view at most, ran the
// FlatList, VirtualizedList, ScrollView and SectionList modules for nothing (see metro.config.js).
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const components = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

// The implementation's own members win over a component of the same name, as in the library.
const Animated = { ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };
for (const [name, load] of Object.entries(components)) {
  if (name in Animated) continue;
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const component = load().default;
      Object.defineProperty(Animated, name, { value: component, enumerable: true, writable: true });
      return component;
    },
  });
}

export default Animated;
