import { HtmlText } from '../../../components';

const baseStyle = { fontSize: 14, color: '#2B2B2B' };

/** A content page's HTML in the app's text look; the kit loads the renderer once for all. */
export function LazyHtml({ html, inset }: { html: string; inset?: number }) {
  return <HtmlText html={html} inset={inset} baseStyle={baseStyle} />;
}
