// Everything that needs the gesture library, and reanimated with it, is reached through this
// module, by dynamic import only. Metro then keeps them in one chunk of their own that loads with
// the first carousel or banner: a second static or dynamic importer of these libraries would move
// them into the chunk every page loads at start.
export { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';
export { Notifier, NotifierRoot } from 'react-native-notifier';
export { SwipeRow } from './lists/SwipeRow';
