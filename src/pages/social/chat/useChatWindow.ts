// The conversation's state: its pages, the polled unread rows, sending and resending.

import { useCallback, useReducer, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FIND_FRIEND_TYPE } from '../../../contract/sharedConstants';
import { toastShort } from '../../../core/utils/toastUtil';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_2_CHAT_MESSAGE } from '../../../core/events/chatEvents';
import { logFailure } from '../../../core/config/env';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';
import type { PageProps } from '../../common/pageRoutes';
import {
  markChatRecordsRead,
  readChatPage,
  readUnreadChat,
  storedDialogKey,
  type ChatRecordListRow,
} from '../data/chatRecords';
import { QUOTE_BROKEN, quotedTrainingId } from './quotedTraining';
import { useChatDownloads } from './useChatDownloads';
import { useChatSending } from './useChatSending';
import { useListEnd } from './useListEnd';
import { farFromEnd, shownPage, unreadOfShownPages, withUnread } from './chatWindowRows';

export const CHAT_PAGE_SIZE = 20;
export const CHAT_POLL_MS = 5000;

type Row = ChatRecordListRow;

export function useChatWindow({ navigation, route }: PageProps<'ChatWindowPage'>) {
  const dialogItem = route.params.dialogItem;
  const otherUserId = dialogItem.otherUserId ?? '';
  // An empty string means the dialog has no known key yet. A ref, so the poll and the sends read
  // the current value whichever render they were created in.
  const key = useRef(dialogItem.ownerDialog ?? '');
  const listRef = useRef<FlatList<Row>>(null);
  // Page to ask for at the next scroll to the top; it moves on after a page that has rows.
  const nextPage = useRef(1);
  // Gate for loading older pages: shut while one is being fetched and opened again a second after
  // its rows are shown.
  const olderAllowed = useRef(false);
  // The first page opens at its newest message once its rows are laid out.
  const listEnd = useListEnd(listRef);
  // First row of the page loaded last, used by the poll to sort out which unread rows belong to
  // the pages on screen.
  const oldestShown = useRef<Row>(undefined);
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [reachedStart, setReachedStart] = useState(false);
  const [showJump, setShowJump] = useState(false);
  // Forces a render when the poll runs, even if it brings no new rows.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const startLoad = useLatestLoad();

  // Built at each call, so it carries the key as it stands at that moment.
  const dialog = () => ({ ownerDialog: key.current, otherUserId });
  const scrollToEnd = (delay: number, animated: boolean) =>
    setTimeout(() => listRef.current?.scrollToEnd({ animated }), delay);
  const sending = useChatSending({ otherUserId, key, setRows, scrollToEnd });

  // Until the server gives the dialog a key, the stored dialog may have learned it.
  const learnKey = async () => {
    if (!key.current) key.current = (await storedDialogKey(otherUserId)) ?? '';
  };

  const loadPage = async (pageNumber: number): Promise<Row[]> => {
    // Must come before the read, because dialog() takes the key when it is called.
    await learnKey();
    const { page, failed } = await readChatPage(dialog(), pageNumber, CHAT_PAGE_SIZE);
    return shownPage(page, failed);
  };

  const showPage = (page: Row[], pageNumber: number) => {
    setLoading(false);
    // An empty page after the first means the start of the conversation was reached. An empty
    // first page only ends the loading state and leaves nextPage at 1.
    if (page.length === 0) {
      if (pageNumber > 1) setReachedStart(true);
      return;
    }
    nextPage.current = pageNumber + 1;
    oldestShown.current = page[0];
    // Older pages go in front of the rows already shown, so a page's own rows take the indexes
    // from 0.
    setRows((shown) => [...page, ...shown]);
    if (pageNumber === 1) listEnd.hold();
    else {
      // Keeps the view near where the user was: after 20 older rows the former top row sits at
      // index 20 and the list jumps to 18. A page of one row would give -1, hence the floor of 0.
      const index = Math.max(0, page.length - 2);
      setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 200);
    }
    markChatRecordsRead(page).catch(logFailure('chat read marks'));
    // The wait keeps the jump above from setting off the next load by itself.
    if (pageNumber > 1) setTimeout(() => (olderAllowed.current = true), 1000);
  };

  const load = (pageNumber: number) => {
    startLoad(
      () => loadPage(pageNumber),
      (page) => {
        showPage(page, pageNumber);
        // A first page shorter than CHAT_PAGE_SIZE has nothing older behind it, so the gate stays
        // shut: 20 rows open it, 19 do not.
        if (pageNumber === 1 && page.length === CHAT_PAGE_SIZE) {
          setTimeout(() => (olderAllowed.current = true), 1000);
        }
      },
      { what: 'chat page not read', onFailure: () => setLoading(false) },
    );
  };

  // Made once and kept for the life of the hook, so it must read changing values through refs or
  // updater functions, not from state. Rows are shown before they are marked read, and a rejection
  // is left to the callers, which log it.
  const poll = useCallback(async () => {
    redraw();
    await learnKey();
    const unread = unreadOfShownPages(oldestShown.current, await readUnreadChat(dialog()));
    if (unread.length === 0) return;
    setRows((shown) => withUnread(shown, unread));
    scrollToEnd(300, true);
    await markChatRecordsRead(unread);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the key through its ref
  }, []);

  // A download event runs the same poll as the timer. The second callback narrows the download to
  // this dialog, or gives an empty object while the key is blank.
  useChatDownloads(
    () => void poll().catch(logFailure('chat poll')),
    () => (key.current ? { businessType: 'dialogIds', rid: key.current } : {}),
  );

  // Once per opening: the first page, then the poll.
  useMountEffect(() => {
    load(1);
    const timer = setInterval(() => void poll().catch(logFailure('chat poll')), CHAT_POLL_MS);
    return () => {
      clearInterval(timer);
      // Sent as the window closes, with the dialog item it was opened with, not one updated since.
      emitAppEvent(ADD_LISTENER_2_CHAT_MESSAGE, { currentDialog: dialogItem, comeFrom: 'chat' });
    };
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const far = farFromEnd(contentSize.height, layoutMeasurement.height, contentOffset.y);
    setShowJump(far);
    listEnd.scrolled(far);
    // At or above the top: the offset can go below zero while the list bounces.
    if (contentOffset.y <= 0 && olderAllowed.current && !reachedStart) {
      // Shut before the load starts, since scroll events keep coming and would ask for the same
      // page again.
      olderAllowed.current = false;
      setLoading(true);
      load(nextPage.current);
    }
  };

  // Three outcomes of the quoted id: undefined does nothing, an empty string shows the
  // broken-quote toast, and any other value opens that training read-only.
  const openQuote = (row: Row) => {
    const userThId = quotedTrainingId(row.quoteType);
    if (userThId === undefined) return;
    if (userThId === '') toastShort(QUOTE_BROKEN);
    else {
      navigation.navigate('HistoryTrainingPage', {
        userThId,
        identity: FIND_FRIEND_TYPE.student,
        readOnly: true,
      });
    }
  };

  return {
    listRef,
    rows,
    loading,
    reachedStart,
    showJump,
    ...sending,
    scrollToEnd,
    onScroll,
    onLayout: listEnd.onLayout,
    onContentSizeChange: listEnd.onContentSizeChange,
    openQuote,
  };
}
