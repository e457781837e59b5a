// The system messages: applications to the user, page by page, each answered
// here.

import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { KivButtonSimple } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { PageFrame } from '../../../components/frame/PageFrame';
import { NotFoundSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { FlatListLoading } from '../../../components/lists/FlatListLoading';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { APPLY_NAME_ID } from '../../../contract/appConstants';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_2_CHAT_MESSAGE } from '../../../core/events/chatEvents';
import type { PageResult } from '../../../core/http/types';
import { UNREAD_MESSAGE_COUNT } from '../../../core/global/storedAppState';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { palette } from '../../../core/theme/palette';
import { formatInstant, formatToZh } from '../../../core/utils/dateUtil';
import { toastShort } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { UserAvatar } from '../../common/avatars/UserAvatar';
import type { PageProps } from '../../common/pageRoutes';
import {
  answerNotice,
  decreaseUnreadNotice,
  readNoticePage,
  REQUEST_TEXTS,
  unreadNoticeCount,
  type Answer,
  type SystemMessage,
} from '../data/systemMessages';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/**
 * On mount one page is read; reaching the list's end or pressing the footer asks for the next one,
 * and both a good and a failed read pass through `applyPage`. One `loading` flag serves page reads
 * and answers alike, so the loading box shows for either, and no end-of-list read starts while an
 * answer is being sent.
 */
export function MessagePage({ navigation }: PageProps<'MessagePage'>) {
  const colors = useKitColors();
  const [notices, setNotices] = useState<SystemMessage[]>([]);
  // -1 stands until a first page arrives: `current < pages` is then 0 < -1, so reaching the end
  // cannot ask for more before the page total is known.
  const [pages, setPages] = useState(-1);
  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState(true);
  const [endedOnce, setEndedOnce] = useState(false);
  // The page number the next read will ask for, kept in a ref since it draws nothing and must be
  // current inside callbacks. It moves on only when a page brought rows: after page 1 with rows it
  // is 2, while a failed or empty read leaves it, so the same page is asked for again.
  const nextPage = useRef(1);
  const startLoad = useLatestLoad();

  // Ends a read, good or failed. `undefined` means it failed: rows, page total and page number
  // stay as they were, yet both flags at the end are still set, otherwise the loading box would
  // stay up.
  const applyPage = (page: PageResult<SystemMessage> | undefined) => {
    if (page) {
      setPages(page.pages);
      setCurrent(page.current);
      const records = page.records ?? [];
      if (records.length > 0) {
        nextPage.current += 1;
        // The updater form appends to the newest list, so an answer recorded while this page was
        // on its way is not overwritten by an older copy.
        setNotices((shown) => [...shown, ...records]);
      }
    }
    setLoading(false);
    setEndedOnce(true);
  };
  const startPage = () =>
    startLoad(() => readNoticePage(nextPage.current), applyPage, {
      what: 'system messages not read',
      onFailure: () => applyPage(undefined),
    });
  // `loading` is raised before the read so that a further `onEndReached` is ignored; the mount
  // read calls `startPage` directly because `loading` already starts as true.
  const loadNext = () => {
    setLoading(true);
    startPage();
  };

  // The count is taken inside the clean-up, when the page unmounts, so listeners get the value as
  // it stands on leaving and not the one on opening.
  useMountEffect(() => {
    startPage();
    StorageUtil.removeKey(UNREAD_MESSAGE_COUNT);
    return () =>
      emitAppEvent(ADD_LISTENER_2_CHAT_MESSAGE, {
        comeFrom: 'msg',
        noticeNum: unreadNoticeCount(),
      });
  });

  // Sends one answer and changes the row only after the outcome reports success; otherwise the
  // outcome's message is shown and the row keeps its buttons.
  const answer = async (notice: SystemMessage, value: Answer) => {
    setLoading(true);
    const outcome = await answerNotice(notice, value);
    if (outcome.success) {
      toastShort('操作成功');
      // Swaps in a copy of the answered row with `feedback` set; that value makes `NoticeRow` drop
      // its buttons and show the result, without reading the page again.
      setNotices((shown) =>
        shown.map((item) => (item.id === notice.id ? { ...item, feedback: value } : item)),
      );
      decreaseUnreadNotice();
    } else {
      toastShort(outcome.message);
    }
    setLoading(false);
  };

  return (
    <PageFrame navigation={navigation} head headLeftIcon="left" headTitle="消息通知">
      {notices.length === 0 ? (
        <View style={styles.empty}>
          <NotFoundSvgIcon size={120} />
          <KivText style={{ color: colors.textFour }}>暂无消息</KivText>
        </View>
      ) : (
        <FlatList
          data={notices}
          keyExtractor={(notice) => String(notice.id)}
          onEndReached={() => {
            // With 3 pages, reaching the end on page 1 or 2 reads on, and on page 3 it stops.
            if (current < pages && !loading) loadNext();
          }}
          renderItem={({ item }) =>
            REQUEST_TEXTS[item.msgType] ? (
              <NoticeRow notice={item} onAnswer={(value) => void answer(item, value)} />
            ) : null
          }
          ListFooterComponent={
            <FlatListLoading
              loading={loading}
              loadMore={endedOnce}
              totalPages={pages}
              currentPageNo={current}
              onPress={() => loadNext()}
            />
          }
        />
      )}
      <PageLoadingBox visible={loading} />
    </PageFrame>
  );
}

function NoticeRow({
  notice,
  onAnswer,
}: {
  notice: SystemMessage;
  onAnswer: (value: Answer) => void;
}) {
  const colors = useKitColors();
  // Any other value, a missing one included, counts as still open and shows the two buttons.
  const answered = notice.feedback === 'Y' || notice.feedback === 'N';
  return (
    <View testID="notice-row" style={[styles.notice, { borderColor: colors.bgTertiary }]}>
      <View style={styles.line}>
        <UserAvatar path={notice.avatarPath} size={40} />
        <View style={styles.who}>
          <KivText style={{ color: colors.textPrimary, fontSize: 16 }}>{notice.nickname}</KivText>
          <KivText style={{ color: colors.textFour, fontSize: 12 }}>
            {`${APPLY_NAME_ID}：${notice.serialId ?? ''}`}
          </KivText>
        </View>
        {notice.feedback === 'Y' && <KivText style={{ color: colors.textFour }}>已添加</KivText>}
        {notice.feedback === 'N' && <KivText style={{ color: palette.red[500] }}>已拒绝</KivText>}
      </View>
      <View style={styles.line}>
        <KivText style={[styles.text, { color: answered ? colors.textFour : colors.appPrimary }]}>
          {REQUEST_TEXTS[notice.msgType]}
        </KivText>
        <KivText style={{ color: colors.textFour, fontSize: 12 }}>
          {formatInstant(notice.sendTime, formatToZh.y2mdhmTozh)}
        </KivText>
      </View>
      {!answered && (
        <View style={styles.buttons}>
          <KivButtonSimple onPress={() => onAnswer('Y')}>同意</KivButtonSimple>
          <KivButtonSimple bgc={palette.red[500]} onPress={() => onAnswer('N')}>
            拒绝
          </KivButtonSimple>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 80, gap: 12 },
  notice: { padding: 14, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
