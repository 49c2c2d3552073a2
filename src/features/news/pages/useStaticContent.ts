import { useEffect, useState } from 'react';

import { currentScene } from '../../../navigation';
import { backButton } from '../../../platform/backHandler';
import { CommonService, trackScreen } from '../../../services';
import type { StaticParams } from './records';
import { openPage, openingRecord, pageContent, type PageState } from './rules';

/**
 * The static page's state: chosen from its properties when it opens, and filled by the page
 * answer when a slug is fetched. It never reloads itself.
 */
export function useStaticContent(props: StaticParams): PageState {
  const [opening] = useState(() => openPage(props));
  const [state, setState] = useState(opening.state);

  // Hardware back does nothing while this page is on top; a scene above it keeps its own back.
  useEffect(() => backButton.addListener(() => currentScene() === 'Static'), []);

  useEffect(() => {
    const { slug } = opening;
    if (slug === null) return undefined;
    let live = true;
    trackScreen(`static-${slug}`, '');
    const record = openingRecord(props);
    CommonService.getBannerDetail({ slug })
      .then((answer) => pageContent(answer, record))
      .catch(() => null)
      .then((content) => {
        if (!live) return;
        // A failed answer leaves the web view, or "Halaman Tidak Ditemukan".
        setState((now) => ({ ...now, data: content ?? {}, loaded: true }));
      });
    return () => {
      live = false;
    };
    // The page is built once from the properties it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
