// The coach's students or the student's coaches: a searchable paged list with
// a remark and unbinding per accepted row, and the finding page to add more.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { TextButton } from '../../../../components/common/base/TextButton';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { ModalTextInput } from '../../../../components/dialogs/ModalBox';
import { PageFrame } from '../../../../components/frame/PageFrame';
import { NotFoundSvgIcon } from '../../../../components/icons/drawn/SvgIcons';
import { FlatListLoading } from '../../../../components/lists/FlatListLoading';
import { PageLoadingBox } from '../../../../components/loading/PageLoading';
import { logFailure } from '../../../../core/config/env';
import { toastShort } from '../../../../core/utils/toastUtil';
import { confirmDialog } from '../../../../platform/confirmDialog';
import type { AppRoutes } from '../../../common/pageRoutes';
import { SearchTextRow } from '../../friends/SearchTextRow';
import {
  RELATION_STATE,
  relationName,
  type RelationSide,
  type TchStuRelation,
} from '../../data/tchStuRelation';
import { remarkToSend } from './relationPaging';
import { RelationRow } from './RelationRow';
import { useRelationPages } from './useRelationPages';

/**
 * Time for the remark dialog to appear before its input is focused. Focusing while the input isn't
 * mounted would do nothing.
 */
const FOCUS_DELAY_MS = 500;

export interface RelationListPageProps {
  /**
   * Supplies whatever differs between the two lists: titles, texts, reading, remark, unbinding and
   * the state of a row. Pass a stable object, because the hook rebuilds `load` when its identity
   * changes, and that runs the focus effect again.
   */
  side: RelationSide;
  /** The avatar of a row without a picture. */
  fallbackAvatar: ReactNode;
  /** Opens what an accepted row leads to. */
  openAccepted(row: TchStuRelation): void;
}

/**
 * The rows and their paging live in `useRelationPages`; this component keeps only the row being
 * edited. After a remark or an unbinding it patches no row but reads the list again from page 1,
 * so the server's answer decides what is shown.
 */
export function RelationListPage({ side, fallbackAvatar, openAccepted }: RelationListPageProps) {
  const colors = useKitColors();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const { text, setText, paging, loading, loadedOnce, load, reload, loadNext } =
    useRelationPages(side);
  // Both the row whose remark is edited and the dialog's open switch: undefined means closed.
  const [editing, setEditing] = useState<TchStuRelation | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const remarkInput = useRef<TextInput>(null);

  useEffect(() => {
    if (editing === undefined) return;
    const focus = setTimeout(() => remarkInput.current?.focus(), FOCUS_DELAY_MS);
    // Drops the pending focus when the dialog closes, or the page goes away, within the delay.
    return () => clearTimeout(focus);
  }, [editing]);

  const saveRemark = async (row: TchStuRelation, typed: string) => {
    const remark = remarkToSend(side.remarkOf(row), typed);
    // Compared with undefined, not by truthiness, because an empty remark is a real request. With
    // '阿强' held, typing only blanks gives '' and clears it; with nothing held, the same blanks
    // give undefined and no request is sent.
    if (remark !== undefined && (await side.saveRemark(row, remark))) {
      toastShort('操作成功');
      // Starts again from page 1, so a coach who had scrolled to page 3 is left with the first
      // page's rows.
      reload();
    }
    // Reached when nothing was sent and also when the save returned false. If the save throws,
    // this is skipped, so the dialog stays open and the caller logs the failure.
    setEditing(undefined);
  };

  const confirmUnbind = async (row: TchStuRelation) => {
    const answer = await confirmDialog.choose({
      title: `${side.unbindTitle}「${relationName(row, side)}」`,
      message: '解绑同时会将你从对方列表中移除!',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认解绑', value: 'unbind', style: 'destructive' },
      ],
    });
    // The order matters: the unbind request is sent only after the destructive button was chosen.
    // A cancelled dialog or a false result ends here without a toast or a reload.
    if (answer !== 'unbind' || !(await side.unbind(row))) return;
    toastShort('删除成功');
    reload();
  };

  // Only an accepted row opens anything. A refused one asks for a new request, and any other
  // answer is treated as still waiting.
  const tapRow = (row: TchStuRelation) => {
    const answer = side.answerOf(row);
    // Hands over a shallow copy, so fields set on it by the receiver don't change the row held in
    // the list.
    if (answer === RELATION_STATE.accepted) openAccepted({ ...row });
    else if (answer === RELATION_STATE.refused) toastShort('对方拒绝，请重新添加申请');
    else toastShort('对方通过后可查看');
  };

  // A search is an unforced reset: searching twice for the same text sends one request. Rows
  // already shown stay in place while a reload runs, with the loading box above them. The empty
  // text also needs `loadedOnce`, or it would flash up before the first answer. The footer's press
  // and the end of the list both go to `loadNext`, which does nothing on the last page.
  return (
    <PageFrame
      head
      headLeftIcon="left"
      headTitle={side.title}
      navigation={navigation}
      headRightItem={
        <TextButton
          textStyle={{ color: colors.appPrimary }}
          onPress={() =>
            navigation.navigate('FindFriendRecord', {
              pageTitle: side.findTitle,
              pageType: side.findType,
            })
          }
        >
          {side.addLabel}
        </TextButton>
      }
    >
      <SearchTextRow
        input={input}
        testID="relation-search"
        placeholder="搜索昵称|备注"
        text={text}
        setText={setText}
        onSearch={() => load({ reset: true, forced: false })}
      />
      {paging.rows.length > 0 ? (
        <FlatList
          data={paging.rows}
          keyExtractor={(row) => String(row.id)}
          onEndReachedThreshold={0}
          onEndReached={loadNext}
          renderItem={({ item }) => (
            <RelationRow
              row={item}
              side={side}
              fallbackAvatar={fallbackAvatar}
              onPress={() => tapRow(item)}
              onRemark={() => setEditing(item)}
              onUnbind={() => void confirmUnbind(item).catch(logFailure('relation not unbound'))}
            />
          )}
          ListFooterComponent={
            <FlatListLoading
              loading={loading}
              loadMore
              totalPages={paging.pages}
              currentPageNo={paging.current}
              onPress={loadNext}
            />
          }
        />
      ) : (
        loadedOnce && (
          <View style={styles.empty}>
            <NotFoundSvgIcon size={100} />
            <KivText style={{ color: colors.textFour }}>{side.emptyText}</KivText>
          </View>
        )
      )}
      <PageLoadingBox visible={loading} />
      <ModalTextInput
        open={editing !== undefined}
        setOpen={(open) => !open && setEditing(undefined)}
        defValue={editing ? side.remarkOf(editing) : ''}
        title="修改备注"
        subTitle={editing?.nickname}
        remarkInputRef={remarkInput}
        onPress={(typed) => {
          // The dialog's callback doesn't wait for the save, so a rejection is caught and logged
          // here instead of going unhandled.
          if (editing) void saveRemark(editing, typed).catch(logFailure('remark not saved'));
        }}
        myColors={colors}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 10, marginTop: 40 },
});
