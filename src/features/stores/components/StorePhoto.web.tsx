import { Colors, isDrawableUri } from '../../../components';

// A plain picture: react-native-web draws each picture twice (a background and a hidden picture)
// and measures it with a walk up the page, for every card a long list draws.
const style = {
  width: '100%',
  objectFit: 'cover',
  display: 'block',
  backgroundColor: Colors.gray10,
} as const;

/** The store's photo across the top of its card, as wide as the card. */
export function StorePhoto({ uri, height }: { uri?: string; height: number }) {
  return (
    <img
      src={isDrawableUri(uri) ? uri : undefined}
      alt=""
      height={height}
      style={{ ...style, height }}
      draggable={false}
      decoding="async"
    />
  );
}
