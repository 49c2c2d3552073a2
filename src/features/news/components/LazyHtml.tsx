import { lazy, Suspense } from 'react';

// The HTML renderer loads with the first page that draws HTML.
const HtmlBody = lazy(() => import('./HtmlBody'));

export function LazyHtml({ html, inset }: { html: string; inset?: number }) {
  return (
    <Suspense fallback={null}>
      <HtmlBody html={html} inset={inset} />
    </Suspense>
  );
}
