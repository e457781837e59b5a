// The records of one kind, page by page, each to edit or delete.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import {
  ServerPagedList,
  type ServerPagedListHandle,
} from '../../../components/lists/ServerPagedList';
import { Api } from '../../../core/config/env';
import { setMineHomeRefreshUserBodyWeight } from '../../../core/global/refreshFlags';
import { dateTimeFormat } from '../../../core/utils/dateUtil';
import { toastShort, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import type { PageProps } from '../../common/pageRoutes';
import { BODY_DATA_PAGE_TAB, deleteXYChart, pickerRange, type BodyRecordKind } from './bodyData';
import { deleteBodyRecord, type EditedBodyRecord } from '../data/bodyRecords';
import { heldSeries, refreshHeldAfterEdit } from '../data/bodySeries';
import { FormPickerPopUps } from './FormPickerPopUps';

/**
 * Deleting needs the record's id, so it is required here on top of the fields used for editing.
 */
type Row = EditedBodyRecord & { id: number };

/**
 * Each `unit` begins with a space because it is drawn directly after the number, as in "62.5 kg".
 */
const KIND = {
  bodyWeight: {
    title: '体重记录明细',
    unit: ' kg',
    apiUrl: Api.searchWeightRecordList,
  },
  fatRate: {
    title: '体脂率记录明细',
    unit: ' %',
    apiUrl: Api.searchFatRateRecordPageList,
  },
} as const;

/** The kind of a row: a weight when it has one. */
const kindOf = (row: EditedBodyRecord): BodyRecordKind =>
  row.bodyWeight !== undefined ? BODY_DATA_PAGE_TAB.tab1 : BODY_DATA_PAGE_TAB.tab2;

/**
 * The row receives its item but not the page's kind, so it works the kind out from the item's own
 * fields and uses it to pick both the value and the unit.
 */
function RecordRow({ item }: { item: Row }) {
  const colors = useKitColors();
  // A record without a date draws nothing. The check comes after the hook because hooks must run
  // in the same order on each render.
  if (!item.recordDate) return null;
  const kind = kindOf(item);
  return (
    <View style={styles.row}>
      <KivText style={{ color: colors.textPrimary }}>
        {dateTimeFormat(item.recordDate, 'YYYY年M月D日')}
      </KivText>
      <KivText style={[styles.value, { color: colors.appPrimary }]}>
        {item[kind]}
        {KIND[kind].unit}
      </KivText>
    </View>
  );
}

/**
 * The kind comes from the route and sets the title, the request address and the wheel's range. The
 * sheet needs two states, the row being edited and the kind that opens it.
 */
export function BodyWeightFatRateList({ navigation, route }: PageProps<'BodyWeightFatRateList'>) {
  const kind = route.params.bodyDataPageTab;
  const list = useRef<ServerPagedListHandle>(null);
  const [editing, setEditing] = useState<Row | undefined>(undefined);
  // False means closed. Closing does not clear `editing`, so the last row remains there until
  // another one is opened.
  const [sheetKind, setSheetKind] = useState<BodyRecordKind | false>(false);

  const remove = async (row: Row) => {
    // When deletion does not succeed, the list and the held series stay as they are, and this page
    // shows no toast.
    if (!(await deleteBodyRecord(kind, row.id))) return;
    toastShort('删除成功', TOPIC_TYPE.success);
    list.current?.refreshPage();
    // Refreshing the list does not touch the series held for the chart, so that one is brought in
    // line separately, using the row's date.
    deleteXYChart(heldSeries(kindOf(row)), row.recordDate);
    setMineHomeRefreshUserBodyWeight();
  };

  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle={KIND[kind].title}>
      <ServerPagedList<Row>
        ref={list}
        apiUrl={KIND[kind].apiUrl}
        renderKey={kind}
        ItemRow={RecordRow}
        onEdit={(row) => {
          // Set in the same handler as the kind, since the sheet copies the day and value at the
          // moment it opens. Opening it before the row is set would copy those of the previous
          // row.
          setEditing(row);
          setSheetKind(kind);
        }}
        deleteItem={(row) => void remove(row)}
      />
      <FormPickerPopUps
        recordTypeVisible={sheetKind}
        setRecordTypeVisible={setSheetKind}
        recordDate={editing?.recordDate ?? ''}
        defaultValue={Number(editing?.[kind] ?? 0)}
        range={pickerRange[kind]}
        currentItem={editing}
        handleFlushed={(date, value, edited) => {
          // `edited` is the row as it was before the save, and `date` and `value` are the new
          // ones, so the held series can be told both what to replace and with what. That update
          // is not awaited.
          list.current?.refreshPage();
          if (edited) void refreshHeldAfterEdit(kindOf(edited), edited, { date, value });
        }}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 15 },
  value: { width: 100, fontWeight: 'bold' },
});
