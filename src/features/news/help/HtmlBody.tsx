import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

/** An article's HTML, drawn as native text at the page's width. */
export default function HtmlBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width - 32} source={{ html }} />;
}
