// Every private-class record of a student, page by page, deleted ones marked;
// the coach may delete a record.

import { createContext, useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { PageFrame } from '../../../../components/frame/PageFrame';
import { IconTrash } from '../../../../components/icons';
import {
  DELETE_CONFIRM,
  ServerPagedList,
  type ServerPagedListHandle,
} from '../../../../components/lists/ServerPagedList';
import { Api } from '../../../../core/config/env';
import { deleteClassRecord, type Id, type StudentClassRecordRow } from '../../data/privateClasses';
import { dateTimeFormat, formatInstant, formatToZh } from '../../../../core/utils/dateUtil';
import { confirmDialog } from '../../../../platform/confirmDialog';
import type { PageProps } from '../../../common/pageRoutes';
import { CLASS_RED, countText } from './classRules';

/**
 * Makes `id` required, because `deleteClassRecord` needs one; the calendar cell, by contrast,
 * copes with records that lack it.
 */
type RecordRow = StudentClassRecordRow & { id: Id };

/** The header's share of the window below the top inset. */
const HEAD_HEIGHT = 80;

interface RecordActions {
  editable: boolean;
  onDelete(record: RecordRow): void;
}

/**
 * The list takes a row component and the rows here read only `item`, so the page's permission and
 * delete handler travel by context. The default is read-only with a handler that does nothing, so
 * a row drawn outside the provider offers no delete button.
 */
const RecordActionsContext = createContext<RecordActions>({ editable: false, onDelete: () => {} });

function ClassRecordRow({ item }: { item: RecordRow }) {
  const colors = useKitColors();
  const { editable, onDelete } = useContext(RecordActionsContext);
  // Status 'N' marks a deleted record. It stays in the list with a grey background and a label,
  // and loses its delete button, so the same record can't be deleted twice from its row.
  const deleted = item.status === 'N';
  return (
    <View
      testID="class-record-row"
      style={[styles.row, deleted && { backgroundColor: colors.bgTertiary }]}
    >
      <View style={styles.main}>
        <View style={styles.firstLine}>
          <KivText style={{ color: colors.textPrimary }}>
            {dateTimeFormat(item.date, 'M月D日')}
          </KivText>
          <KivText style={[styles.name, { color: colors.textPrimary }]}>{item.className}</KivText>
          <KivText style={{ color: item.recordNumber > 0 ? colors.textPrimary : CLASS_RED }}>
            {countText(item.recordNumber)}
          </KivText>
        </View>
        {!!item.remark && <KivText style={{ color: colors.textSecondary }}>{item.remark}</KivText>}
        <KivText style={[styles.operated, { color: colors.textTertiary }]}>
          {`操作日期:${formatInstant(item.createTime, formatToZh.y2mdhmTozh)}`}
        </KivText>
      </View>
      {deleted && <KivText style={{ color: colors.textTertiary }}>已删除</KivText>}
      {editable && !deleted && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          onPress={() => onDelete(item)}
        >
          <IconTrash size={20} color={CLASS_RED} />
        </Pressable>
      )}
    </View>
  );
}

export function PrivateClassNumberList({ navigation, route }: PageProps<'PrivateClassNumberList'>) {
  const { studentData, editable } = route.params;
  // Handle to the list, used to have it load again after a delete; the page keeps no copy of the
  // records itself.
  const list = useRef<ServerPagedListHandle>(null);

  // Runs in three steps that depend on each other: the user confirms, the server deletes, the list
  // refreshes. The row isn't removed locally, so its deleted look comes from the reloaded data.
  const remove = async (record: RecordRow) => {
    // Any answer other than 'confirm' ends here, before a request is sent.
    if ((await confirmDialog.confirm(DELETE_CONFIRM)) !== 'confirm') return;
    // Refreshes only after a successful delete. The list may be gone by the time the request
    // returns, for example when the user has left the page, and the ref is then null; hence the
    // optional call.
    if (await deleteClassRecord(record.id)) list.current?.refreshPage();
  };
  // `editable` is a route parameter and may be missing; the strict comparison turns everything but
  // true into read-only.
  const actions = {
    editable: editable === true,
    onDelete: (record: RecordRow) => void remove(record),
  };

  // The provider has to enclose the list, or the rows would fall back to the read-only default.
  // The request is limited to one student through `stuId`.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="上课记录明细">
      <RecordActionsContext value={actions}>
        <ServerPagedList<RecordRow>
          ref={list}
          apiUrl={Api.getStudentClassRecordPageList}
          apiParmas={{ stuId: studentData.id }}
          renderKey={studentData.id}
          menu={false}
          componentHeight={HEAD_HEIGHT}
          ItemRow={ClassRecordRow}
        />
      </RecordActionsContext>
    </PageFrame>
  );
}

/**
 * `main` takes the free width and so pushes the deleted label or the delete button to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  main: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontWeight: 'bold' },
  operated: { fontSize: 12, marginTop: 2 },
});
