import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { browser } from '../../platform/browser';
import { isOpenableAddress } from '../../services/addresses';
import { GlobalRegistry } from '../../services/registry';
import { FONT_BOLD, FONT_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from '../theme';

export interface HtmlTextProps {
  html: string;
  /** Points of the window's width the text does not take (the page's margins). */
  inset?: number;
  /** The text's look where the HTML sets none; its font is the app's unless it names another. */
  baseStyle?: MixedStyleDeclaration;
}

/**
 * A link inside server HTML: web pages go to the system browser and the app's own links back
 * to the app (the system hands them to its link handling); any other scheme opens nothing.
 */
export async function openHtmlLink(href: string): Promise<void> {
  try {
    if (!isOpenableAddress(href)) throw new Error('not an address to open');
    await browser.openSystem(href);
  } catch {
    GlobalRegistry.toast?.show('Tidak dapat membuka web browser', 1000);
  }
}

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openHtmlLink(href) },
};

// The renderer draws only the families it is told of; any other falls back to the browser's face.
const systemFonts = [FONT_REGULAR, FONT_SEMIBOLD, FONT_BOLD, FONT_ITALIC];
const bold = { fontFamily: FONT_BOLD, fontWeight: 'normal' } as const;
const italic = { fontFamily: FONT_ITALIC, fontStyle: 'normal' } as const;
// Each face is a family of its own, so bold and italic text takes its face by name.
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  b: bold,
  strong: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  th: bold,
  i: italic,
  em: italic,
};

/** HTML from the server, drawn as native text in the app's font. */
export function HtmlText({ html, inset = 32, baseStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(width - inset, 100)}
      source={{ html }}
      baseStyle={{ fontFamily: FONT_REGULAR, ...baseStyle }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
