// The relation list's pages: read on focus, searched by the typed text, and
// continued at the end of the list.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getMyStudentsRefreshStatus,
  setMyStudentsRefresh,
  stopMyStudentsRefresh,
} from '../../../../core/global/refreshFlags';
import { useLatestLoad } from '../../../../core/utils/useLatestLoad';
import type { RelationSide, TchStuRelation } from '../../data/tchStuRelation';
import {
  applyPage,
  hasMorePages,
  initialPaging,
  planLoad,
  RELATION_PAGE_SIZE,
  type LoadSwitches,
  type RelationPaging,
} from './relationPaging';

export function useRelationPages(side: RelationSide) {
  const [text, setText] = useState('');
  // The function itself is passed, so React calls it only for the first render.
  const [paging, setPaging] = useState<RelationPaging<TchStuRelation>>(initialPaging);
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  // The refs let `load` read the current paging and text without depending on them. As
  // dependencies they would change `load` after each answer or keystroke and run the focus effect
  // again.
  const pagingRef = useRef(paging);
  const textRef = useRef(text);
  const start = useLatestLoad();
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  const load = useCallback(
    (switches: LoadSwitches) => {
      const planned = planLoad(pagingRef.current, textRef.current, switches);
      if (!planned) return;
      // The text is noted before the answer arrives, so an unforced search for the same text isn't
      // sent again while this one runs, nor after it failed. A reload is forced and gets through.
      pagingRef.current = { ...pagingRef.current, lastText: planned.searchText };
      setLoading(true);
      const done = () => {
        setLoading(false);
        setLoadedOnce(true);
      };
      start(
        () =>
          side.readPage({
            pageNo: planned.pageNo,
            pageSize: RELATION_PAGE_SIZE,
            searchText: planned.searchText,
          }),
        (answer) => {
          // Without an answer, rows and page numbers stay as they were.
          if (answer) pagingRef.current = applyPage(pagingRef.current, planned, answer);
          setPaging(pagingRef.current);
          done();
        },
        { what: `${side.title} not read`, onFailure: done },
      );
    },
    [side, start],
  );
  const reload = () => load({ reset: true, forced: true });
  const loadNext = () => {
    // Current page 1 of 3 loads on. The initial 0 of -1 doesn't, so reaching the end before the
    // first answer sends nothing.
    if (hasMorePages(pagingRef.current)) load({ reset: false, forced: true });
  };

  useFocusEffect(
    useCallback(() => {
      // Coming back to the page reads again only when the flag asks for it, which keeps the rows
      // and pages already loaded.
      if (getMyStudentsRefreshStatus()) return;
      load({ reset: true, forced: true });
      stopMyStudentsRefresh();
    }, [load]),
  );
  // The flag is kept outside the component, so it is set again on unmounting for the next time the
  // list opens.
  useEffect(() => () => setMyStudentsRefresh(), []);

  return { text, setText, paging, loading, loadedOnce, load, reload, loadNext };
}
