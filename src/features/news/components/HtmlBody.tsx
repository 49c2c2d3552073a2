import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { FONT_REGULAR } from '../../../components';

const baseStyle = { fontFamily: FONT_REGULAR, fontSize: 14, color: '#2B2B2B' };
const systemFonts = [FONT_REGULAR];

/** HTML text from the server drawn as native text, `inset` narrower than the window. */
export default function HtmlBody({ html, inset = 32 }: { html: string; inset?: number }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(width - inset, 100)}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
