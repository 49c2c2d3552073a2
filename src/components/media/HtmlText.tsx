import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

export interface HtmlTextProps {
  html: string;
  /** Points of the window's width the text does not take (the page's margins). */
  inset?: number;
}

/** HTML from the server, drawn as native text. */
export function HtmlText({ html, inset = 32 }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width - inset} source={{ html }} />;
}
