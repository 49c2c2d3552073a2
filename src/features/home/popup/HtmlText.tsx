import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

/** HTML text from the server, drawn as native text at the window's width. */
export default function HtmlText({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width - 72} source={{ html }} />;
}
