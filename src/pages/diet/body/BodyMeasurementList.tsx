// The records of one measured site, page by page, each to edit or delete.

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
import { setRefreshBodyMeasurement } from '../../../core/global/refreshFlags';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { dateTimeFormat } from '../../../core/utils/dateUtil';
import { toastShort, toastShortError, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import type { PageProps } from '../../common/pageRoutes';
import { BodyValueSheet } from './BodyValueSheet';
import { deleteBodyMeasurement, type BodyMeasurementRecord } from '../data/bodyMeasurements';
import { saveSiteRecord } from '../data/siteSaves';
import { defaultBodyMeasurementList, type BodySiteEntry } from './measurementSites';
import { SiteStrip } from './SiteStrip';

/**
 * Draws the day on the left and the value on the right. The flex: 1 in `row` lets it take the
 * width that its container leaves free.
 */
function RecordRow({ item }: { item: BodyMeasurementRecord }) {
  const colors = useKitColors();
  return (
    <View style={styles.row}>
      <KivText style={{ color: colors.textPrimary }}>
        {dateTimeFormat(item.recordDate, 'YYYY年M月D日')}
      </KivText>
      <KivText style={[styles.value, { color: colors.appPrimary }]}>{item.value} 厘米</KivText>
    </View>
  );
}

/**
 * The chosen site's type goes to the list both as a request parameter and as renderKey, so a tap
 * in the strip changes which records are asked for. Edits and deletions end in the same two steps:
 * refresh the list, then call setRefreshBodyMeasurement.
 */
export function BodyMeasurementList({ navigation, route }: PageProps<'BodyMeasurementList'>) {
  const { selectedMeasurement } = route.params;
  // Starts at the site handed over by the route; later choices in the strip stay local to this
  // page.
  const [site, setSite] = useState<BodySiteEntry>(selectedMeasurement);
  // Doubles as the sheet's open flag: a record means open, undefined means closed. No separate
  // boolean has to be kept in step with it.
  const [editing, setEditing] = useState<BodyMeasurementRecord | undefined>(undefined);
  // Kept apart from `editing`, so picking another day changes what will be saved without touching
  // the record that the list holds.
  const [sheetDate, setSheetDate] = useState('');
  const list = useRef<ServerPagedListHandle>(null);

  const save = async (text: string, done: (saved: boolean) => void) => {
    if (editing === undefined) return;
    // The record's id goes along with the typed text and the sheet's day, which may differ from
    // the record's own. A missing user id is sent as an empty string.
    const outcome = await saveSiteRecord(
      { id: editing.id },
      getUserLoginInfo().userId ?? '',
      text,
      sheetDate,
    );
    // Called before the outcome is checked, because the sheet disables its save key on pressing
    // and needs this call to give it back after a failed save too.
    done(outcome.saved);
    // After a failure the sheet stays open with the typed text, so the user can try again.
    if (!outcome.saved) return;
    list.current?.refreshPage();
    setRefreshBodyMeasurement();
    setEditing(undefined);
  };

  const remove = async (record: BodyMeasurementRecord) => {
    // A falsy result leaves the list and the refresh flag alone and shows the error toast.
    if (!(await deleteBodyMeasurement(record.id))) {
      toastShortError('删除失败');
      return;
    }
    toastShort('删除成功', TOPIC_TYPE.success);
    list.current?.refreshPage();
    setRefreshBodyMeasurement();
  };

  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="身体围度明细">
      <SiteStrip sites={defaultBodyMeasurementList} selectedName={site.name} onChoose={setSite} />
      <ServerPagedList<BodyMeasurementRecord>
        ref={list}
        apiUrl={Api.queryBodyMeasurementPageList}
        apiParmas={{ type: site.type }}
        renderKey={site.type}
        componentHeight={80}
        ItemRow={RecordRow}
        onEdit={(record) => {
          // The sheet shows and saves this state, not the record's date, so it must be filled
          // whenever a row is opened. Without it the day of the previous edit would be used.
          setSheetDate(record.recordDate);
          setEditing(record);
        }}
        deleteItem={(record) => void remove(record)}
      />
      <BodyValueSheet
        modalVisible={editing !== undefined}
        setModalVisible={(open) => {
          // Opening needs a record, so a request to open is ignored here and closing drops the
          // record.
          if (!open) setEditing(undefined);
        }}
        dataItem={{
          title: site.name,
          icon: site.icon,
          desc: site.desc || selectedMeasurement.desc,
          unit: '厘米',
        }}
        showDate
        defaultValue={editing?.value}
        date={sheetDate}
        onChange={setSheetDate}
        onSavePress={(text, done) => void save(text, done)}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 15 },
  value: { width: 100, fontWeight: 'bold' },
});
