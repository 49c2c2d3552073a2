/*
 * Keeps the state behind a help tab: topics, article rows, search text and two view flags. On
 * mount it sends two requests side by side, one for the static help rows and one for the topics,
 * which also go to the store. Typing and topic taps both switch to the search view and fetch
 * through loadRows. The mount rows and those fetches share the 'rows' key of one latestOnly
 * register, so they compete for the same helps list.
 */
import { useEffect, useRef, useState } from 'react';

import {
  CommonService,
  latestOnly,
  trackEvent,
  type HelpArticleRow,
  type HelpCategoryRecord,
} from '../../../services';
import { getHelpCategory } from '../../../state/global/actions';
import { useAppDispatch } from '../../../state/hooks';

/**
 * Counted from the last change of the text, since a new change restarts the timer: "k" and then
 * "ku" within 1200 ms give one event, carrying "ku".
 */
export const SEARCH_EVENT_DELAY_MS = 1200;

/**
 * Checks only that data is an array; the rows inside are cast, not checked. A null answer or other
 * data gives an empty list.
 */
const rowsOf = (answer: { data?: unknown } | null | undefined): HelpArticleRow[] =>
  Array.isArray(answer?.data) ? (answer.data as HelpArticleRow[]) : [];

/** The information tab: the topics, and the article rows of a search or a topic. */
export function useHelpInformation() {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const [helps, setHelps] = useState<HelpArticleRow[]>([]);
  const [isSearch, setIsSearch] = useState(false);
  const [listCategory, setListCategory] = useState<HelpCategoryRecord[]>([]);
  const [searchValue, setSearchValue] = useState('');
  // The ref keeps the first register across renders; a new one would not know the requests taken
  // before.
  const answers = useRef(latestOnly()).current;
  const eventTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /** Asks for rows; only the newest request's answer is shown. */
  const loadRows = (request: () => Promise<{ data?: unknown } | null | undefined>) => {
    // Taken before the request starts, so the order of asking decides and not the order of
    // answering.
    const isNewest = answers.take('rows');
    request()
      .then((answer) => {
        if (!mounted.current || !isNewest()) return;
        setHelps(rowsOf(answer));
        setLoaded(true);
      })
      // The wrapper has shown its dialog; the view stays as it was.
      .catch(() => undefined);
  };

  useEffect(() => {
    mounted.current = true;
    // Takes the same key as loadRows: a search typed before the static content arrives makes this
    // answer stale, and it cannot overwrite the results.
    const isNewest = answers.take('rows');
    CommonService.getStaticContent({ type: 'help', user: 'customer' })
      .then((answer) => {
        if (mounted.current && isNewest()) setHelps(rowsOf(answer as { data?: unknown }));
      })
      .catch(() => undefined);
    CommonService.getBantuanListCategory()
      .then((answer) => {
        const list = Array.isArray(answer?.data) ? answer.data : [];
        // Dispatched before the mounted check because the store outlives the tab: the topics are
        // kept even if the member has left.
        dispatch(getHelpCategory(list));
        if (!mounted.current) return;
        setListCategory(list);
        setLoaded(true);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // The mount requests run once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchOnChange = (text: string) => {
    if (eventTimer.current) clearTimeout(eventTimer.current);
    eventTimer.current = setTimeout(
      () => trackEvent('help_search_bar_clicked', { search_term: text }),
      SEARCH_EVENT_DELAY_MS,
    );
    setSearchValue(text);
    if (text === '') {
      setIsSearch(false);
      return;
    }
    setIsSearch(true);
    setLoaded(false);
    loadRows(() => CommonService.getSearchBantuan({ searchText: text }));
  };

  const buttonMenuOnPress = (category: HelpCategoryRecord) => {
    trackEvent('help_menu_content_clicked', {
      menu_name: 'Informasi',
      content_title: category.category,
    });
    // Empties the rows first, so the previous topic's articles are not shown under the new one; a
    // search leaves the old rows in helps until its answer comes.
    setHelps([]);
    setIsSearch(true);
    setLoaded(false);
    loadRows(() => CommonService.getListBantuanByCategory({ id: category.id }));
  };

  const batalSearch = () => {
    setIsSearch(false);
    setSearchValue('');
  };

  return {
    loaded,
    helps,
    isSearch,
    listCategory,
    searchValue,
    searchOnChange,
    buttonMenuOnPress,
    batalSearch,
  };
}

export type HelpInformation = ReturnType<typeof useHelpInformation>;
