// Finds a user by public id and sends a friend, student or coach request.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { NotFoundSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { PageLoadingCenter } from '../../../components/loading/PageLoading';
import { APPLY_NAME, APPLY_NAME_ID } from '../../../contract/appConstants';
import { FIND_FRIEND_TYPE } from '../../../contract/sharedConstants';
import { setMyStudentsRefresh } from '../../../core/global/refreshFlags';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { toastShort } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { StuTchAvatar } from '../../common/avatars/StuTchAvatar';
import { UserAvatar } from '../../common/avatars/UserAvatar';
import type { PageProps } from '../../common/pageRoutes';
import {
  cardState,
  lookUpUser,
  markWaiting,
  NOT_FOUND,
  sendRequest,
  type FoundUser,
  type Lookup,
} from '../data/findFriend';
import { SearchTextRow } from './SearchTextRow';

/**
 * Wait between mounting the page and focusing the search input.
 */
const FOCUS_DELAY_MS = 500;

/**
 * A lookup puts its result in found, and the card draws its state from that. A successful request
 * replaces found with a waiting copy, so the card changes without a second lookup.
 */
export function FindFriendRecord({ navigation, route }: PageProps<'FindFriendRecord'>) {
  const colors = useKitColors();
  const { pageTitle, pageType } = route.params;
  const [text, setText] = useState('');
  // Three cases: undefined shows nothing, NOT_FOUND shows the empty picture, and a user shows the
  // card.
  const [found, setFound] = useState<Lookup>(undefined);
  // Shared by lookup and request: it shows the spinner for both and blocks a request while either
  // is running.
  const [busy, setBusy] = useState(false);
  const input = useRef<TextInput>(null);
  const load = useLatestLoad();
  // True for both student and coach requests, as everything but the friend type counts.
  const coaching = pageType !== FIND_FRIEND_TYPE.friend;

  useEffect(() => {
    // Set once on opening, whatever the page type; a coaching request that succeeds sets it again
    // below.
    setMyStudentsRefresh();
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving the page within the delay cancels the focus.
    return () => clearTimeout(focus);
  }, []);

  const lookUp = () => {
    // An empty text keeps the last result on screen and sends nothing.
    if (text === '') return;
    setBusy(true);
    // Takes the previous card away at once, so no request can go to the old user while a new one
    // is looked up.
    setFound(undefined);
    load(
      () => lookUpUser(text, pageType),
      (result) => {
        setFound(result);
        // Cleared here and in onFailure; a path without it would leave the spinner on and the add
        // button dead.
        setBusy(false);
      },
      { what: 'user lookup failed', onFailure: () => setBusy(false) },
    );
  };

  // Sends the request for the page's type. A refusal shows its message and leaves the card as it
  // was, so the user can try again.
  const request = async (user: FoundUser) => {
    // The add button stays pressable while its spinner shows, so a second tap is stopped here.
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await sendRequest(user, pageType);
      if (outcome.success) {
        toastShort('请求已发送');
        // cardState is worked out again from this copy at the next render, which turns the button
        // into the waiting label.
        setFound(markWaiting(user, pageType));
        if (coaching) setMyStudentsRefresh();
      } else {
        toastShort(outcome.message);
      }
    } finally {
      // In a finally block so that busy is also cleared when sendRequest throws.
      setBusy(false);
    }
  };

  return (
    <PageFrame navigation={navigation} head headLeftIcon="left" headTitle={pageTitle}>
      {/* The lookup's spinner covers this part only: the back arrow stays free. */}
      <View style={styles.body}>
        <SearchTextRow
          input={input}
          testID="find-user-input"
          placeholder={`请输入${APPLY_NAME_ID}`}
          text={text}
          setText={setText}
          onSearch={lookUp}
        />
        {found === NOT_FOUND && (
          <View style={styles.notFound}>
            <NotFoundSvgIcon size={80} />
            <KivText style={{ color: colors.textFour }}>用户不存在</KivText>
          </View>
        )}
        {found !== undefined && found !== NOT_FOUND && (
          <FoundUserCard
            user={found}
            state={cardState(found, getUserLoginInfo().userId, pageType)}
            busy={busy}
            onAdd={() => void request(found)}
          />
        )}
        <KivText style={[styles.hint, { color: colors.textFour }]}>
          {`提示：在「${APPLY_NAME}app-我的-顶部」可以找到${APPLY_NAME_ID}`}
        </KivText>
        <PageLoadingCenter visible={busy} />
      </View>
    </PageFrame>
  );
}

/**
 * Draws one found user: the own picture or, without a path, an avatar chosen by sex, then either
 * the add button or a text for the state.
 */
function FoundUserCard({
  user,
  state,
  busy,
  onAdd,
}: {
  user: FoundUser;
  /**
   * Taken from cardState itself, so a state added there reaches this card's types without a second
   * list to maintain.
   */
  state: ReturnType<typeof cardState>;
  busy: boolean;
  onAdd: () => void;
}) {
  const colors = useKitColors();
  // Has no entry for 'add': label[state] is read only in the branch where that state is ruled out.
  // A new state needs a text here, or the lookup no longer type-checks.
  const label = { self: '你自己', waiting: '等待对方确认', added: '已添加' } as const;
  return (
    <View testID="found-user" style={[styles.card, { backgroundColor: colors.bgPrimary }]}>
      {user.avatarPath ? <UserAvatar path={user.avatarPath} /> : <StuTchAvatar sex={user.sex} />}
      <View style={styles.who}>
        <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
          {user.nickname ?? ''}
        </KivText>
        <KivText style={{ color: colors.textFour, fontSize: 12 }}>
          {`${APPLY_NAME_ID}：${user.serialId ?? ''}`}
        </KivText>
      </View>
      {state === 'add' ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.add, { backgroundColor: colors.appPrimary }]}
          onPress={onAdd}
        >
          {busy ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <KivText style={styles.addText}>+添加</KivText>
          )}
        </Pressable>
      ) : (
        <KivText style={{ color: colors.textFour }}>{label[state]}</KivText>
      )}
    </View>
  );
}

/**
 * The add button's minWidth keeps it from shrinking when the small spinner replaces its text.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  notFound: { alignItems: 'center', gap: 10, marginTop: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
  },
  who: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
  add: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, minWidth: 64 },
  addText: { color: 'white', textAlign: 'center' },
  hint: { textAlign: 'center', fontSize: 12, marginTop: 24 },
});
