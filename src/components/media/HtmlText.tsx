import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

export interface HtmlTextProps {
  html: string;
  /** Points of the window's width the text does not take (the page's margins). */
  inset?: number;
  /** The text's look where the HTML sets none; its font must be one of `systemFonts`. */
  baseStyle?: MixedStyleDeclaration;
  systemFonts?: string[];
}

/** HTML from the server, drawn as native text. */
export function HtmlText({ html, inset = 32, baseStyle, systemFonts }: HtmlTextProps) {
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
