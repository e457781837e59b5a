// A browser gets no push notices: while a chat page is open it downloads new
// dialogs and messages every few seconds and whenever it comes into view.

import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { logFailure } from '../../../core/config/env';
import { pushService } from '../../../platform/pushService';
import { downloadNewChats, type ChatDownloadFilter } from '../data/chatDialogs';

export const CHAT_DOWNLOAD_INTERVAL_MS = 5000;

const downloadsByTimer = !pushService.deliversNotices;

/**
 * Downloads (with the filter of the moment) and calls `onStored` when
 * anything new was stored.
 */
export function useChatDownloads(
  onStored: () => void,
  filter: () => ChatDownloadFilter = () => ({}),
): void {
  const navigation = useNavigation();
  const running = useRef(false);
  const stored = useEffectEvent(onStored);
  const download = useEffectEvent(() => {
    if (running.current) return;
    running.current = true;
    downloadNewChats(filter())
      .then((storedNew) => {
        if (storedNew) stored();
      })
      .catch(logFailure('chat download'))
      .finally(() => (running.current = false));
  });
  useEffect(() => {
    if (!downloadsByTimer) return undefined;
    const onFocus = () => download();
    const stopFocus = navigation.addListener('focus', onFocus);
    globalThis.addEventListener?.('focus', onFocus);
    const timer = setInterval(onFocus, CHAT_DOWNLOAD_INTERVAL_MS);
    return () => {
      stopFocus();
      globalThis.removeEventListener?.('focus', onFocus);
      clearInterval(timer);
    };
  }, [navigation]);
}
