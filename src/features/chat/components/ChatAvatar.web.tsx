import kibu from '../images/kibu-icon.png';

// A plain picture of a fixed size: react-native-web measures every picture it draws (a walk up
// the page for each), and a long room draws one beside most of its messages.
const uri = typeof kibu === 'object' && kibu !== null && 'uri' in kibu ? String(kibu.uri) : '';

const style = {
  width: 32,
  height: 32,
  borderRadius: 16,
  marginRight: 8,
  flexShrink: 0,
  display: 'block',
} as const;

/** The round picture beside a message from the other side of the room. */
export function ChatAvatar() {
  return <img src={uri} alt="" width={32} height={32} style={style} draggable={false} />;
}
