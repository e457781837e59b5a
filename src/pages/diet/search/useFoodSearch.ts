// The food search: the typed text, the pages of results and the search history.

import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FoodRow } from '../../../core/model/diet';
import { STORAGE_FOOD_SEARCH_HISTORY } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { useBusyLoad } from '../../../core/utils/useBusyLoad';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import { searchFoodsPage, type FoodSearchResults } from '../data/foods';
import { moveToFront } from '../dietCore';

/**
 * State before a page has been read. Each search also returns to it first, so the rows of the
 * previous word are gone while the new load runs. The object is shared, so it must be replaced and
 * not mutated.
 */
const noResults: FoodSearchResults = { rows: [], totalPages: -1, currentPageNo: 0 };

export function useFoodSearch() {
  const [text, setText] = useState('');
  const [results, setResults] = useState<FoodSearchResults>(noResults);
  const [history, setHistory] = useState<string[]>([]);
  // The page has to attach this ref to its text field, otherwise the delayed focus below does
  // nothing.
  const input = useRef<TextInput>(null);
  const { busy: searching, answered: searched, start: load } = useBusyLoad();
  const loadHistory = useLatestLoad();

  // Reads the stored history and focuses the field after half a second. The cleanup cancels the
  // timer, so a page left earlier does not get a late focus call.
  useEffect(() => {
    loadHistory(() => loadLocalArrSync(STORAGE_FOOD_SEARCH_HISTORY), setHistory, {
      what: 'food search history not read',
    });
    const focus = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(focus);
  }, [loadHistory]);

  // Loads one page and replaces the whole result with the answer. Rows already held are handed to
  // searchFoodsPage; a new search passes an empty list.
  const read = (word: string, pageNo: number, held: FoodRow[]) =>
    load(() => searchFoodsPage(word, pageNo, held), setResults, 'food search failed');

  // A changed text hides the rows shown until it is searched.
  const changeText = (next: string) => {
    setText(next);
    // Clears the rows but keeps totalPages and currentPageNo as they were. The functional form
    // works on the latest results, even if a load has just set them.
    setResults((held) => ({ ...held, rows: [] }));
  };

  // Blank input still reads page 1, with an empty word, but is not added to the history. The text
  // state is left alone here.
  const search = (raw: string) => {
    const word = raw.trim();
    setResults(noResults);
    if (word !== '') {
      const next = moveToFront(history, word);
      setHistory(next);
      // Stores next and not history, because history still holds the old list until the next
      // render.
      StorageUtil.setLocalData(STORAGE_FOOD_SEARCH_HISTORY, next);
    }
    read(word, 1, []);
  };

  const clearHistory = async () => {
    const answer = await confirmDialog.choose({
      title: '提示!',
      message: '确认删除最近搜索记录吗？',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认删除', value: 'delete', style: 'destructive' },
      ],
    });
    // Any answer other than the delete button, including cancel, leaves both state and storage
    // untouched.
    if (answer !== 'delete') return;
    setHistory([]);
    StorageUtil.setLocalData(STORAGE_FOOD_SEARCH_HISTORY, []);
  };

  return {
    input,
    text,
    setText,
    results,
    history,
    searching,
    searched,
    read,
    changeText,
    search,
    clearHistory,
  };
}
