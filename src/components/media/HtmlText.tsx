import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { browser } from '../../platform/browser';
import { isOpenableAddress } from '../../services/addresses';
import { GlobalRegistry } from '../../services/registry';

export interface HtmlTextProps {
  html: string;
  /** Points of the window's width the text does not take (the page's margins). */
  inset?: number;
  /** The text's look where the HTML sets none; its font must be one of `systemFonts`. */
  baseStyle?: MixedStyleDeclaration;
  systemFonts?: string[];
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

/** HTML from the server, drawn as native text. */
export function HtmlText({ html, inset = 32, baseStyle, systemFonts }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(width - inset, 100)}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
