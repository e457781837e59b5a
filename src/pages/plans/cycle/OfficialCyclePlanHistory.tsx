// The past participations of one official cycle plan; the one expanded shows
// its days with the trainings done.

import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleDown, IconAngleUp, IconCheckCircle } from '../../../components/icons';
import type { PageProps } from '../../common/pageRoutes';
import type { MyColors } from '../../../core/theme/myColors';
import { dateTimeFormat, formatToZh, hhmmssFormat, momentToMD } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import {
  readParticipations,
  readPlanTrainings,
  type CycleDay,
  type CyclePlanHistoryRow,
} from '../data/cyclePlans';
import { bindHistory } from './cyclePlanBinding';

/**
 * A stored row whose `dayList` is known to be an array of days.
 */
type Participation = CyclePlanHistoryRow & { dayList: CycleDay[] };

/**
 * Falls back to no days when the stored value is not an array, so the header can count them and
 * `bound` can pass them on without a check.
 */
const daysOf = (row: CyclePlanHistoryRow): CycleDay[] =>
  Array.isArray(row.dayList) ? row.dayList : [];

/**
 * Brings `dayList` into shape first, because both the read of the trainings and the binding work
 * on that same plan. A failed read rejects, and the loader that called it deals with that.
 */
async function bound(row: CyclePlanHistoryRow): Promise<Participation> {
  const plan = { ...row, dayList: daysOf(row) };
  return bindHistory(plan, await readPlanTrainings(plan));
}

export function OfficialCyclePlanHistory({
  navigation,
  route,
}: PageProps<'OfficialCyclePlanHistory'>) {
  const myColors = useKitColors();
  const { courseId = '', courseName = '' } = route.params ?? {};
  const [list, setList] = useState<CyclePlanHistoryRow[]>([]);
  // Holds the bound copy, not the row from `list`, so the two are matched by `attendId` and never
  // by identity. Undefined means that every card is closed.
  const [expanded, setExpanded] = useState<Participation>();

  // Kept apart from `loadExpanded` because this load's result handler starts an expansion itself;
  // the two run as separate sequences.
  const loadList = useLatestLoad();
  // The expanded one: the newest tap, or the first row until a tap.
  const loadExpanded = useLatestLoad();
  // Closing goes through the loader too, with no row, instead of setting undefined directly. It
  // thereby counts as the newest request, and a slower read still running cannot open its card
  // afterwards.
  const expand = useCallback(
    (row: CyclePlanHistoryRow | undefined) =>
      loadExpanded(async () => (row ? bound(row) : undefined), setExpanded, {
        what: 'cycle plan participation not read',
      }),
    [loadExpanded],
  );

  // Reads the list for the course, then expands its first row. A failed read empties the list,
  // which brings up the same notice as a course without participations.
  useEffect(() => {
    loadList(
      () => readParticipations(courseId),
      (rows) => {
        setList(rows);
        if (rows.length > 0) expand(rows[0]);
      },
      { what: 'cycle plan history not read', onFailure: () => setList([]) },
    );
  }, [courseId, loadList, expand]);

  // Compares with the card now shown, not with one still loading. A second tap on a row whose read
  // has not finished therefore starts that read again instead of closing it.
  const toggle = (row: CyclePlanHistoryRow) =>
    expand(expanded?.attendId === row.attendId ? undefined : row);

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="close"
      headCenterComp={
        <View style={styles.title}>
          <KivText
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.name, { color: myColors.textPrimary }]}
          >
            {courseName}
          </KivText>
          <KivText style={{ fontSize: 12, color: myColors.textTertiary }}>历史记录</KivText>
        </View>
      }
    >
      {list.length === 0 ? (
        <NothingRecord title="暂无历史记录" />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {list.map((row) => {
            // True only once the bound participation has arrived, so the card open before stays
            // open until then. The days drawn below come from `expanded`, as the rows in `list`
            // lack the trainings.
            const open = expanded?.attendId === row.attendId;
            // Capitalised because JSX takes a lower-case name for a built-in element.
            const Chevron = open ? IconAngleUp : IconAngleDown;
            return (
              <View
                key={row.attendId}
                style={[styles.card, { backgroundColor: myColors.bgSecondary }]}
              >
                <Pressable style={styles.header} onPress={() => toggle(row)}>
                  <KivText style={{ color: myColors.textPrimary }}>
                    {`第${Number(row.cycleCount)}次循环  共${daysOf(row).length}天  ${row.attendedDate ?? ''}`}
                  </KivText>
                  <Chevron size={18} color={myColors.textTertiary} />
                </Pressable>
                {open &&
                  expanded?.dayList.map((day) => (
                    <HistoryDay key={day.whichDay} day={day} myColors={myColors} />
                  ))}
              </View>
            );
          })}
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * One day of the expanded card. Volume, duration and time each show only when the item has them,
 * with a volume of 0 left out. A training of 800 done at "2025-03-03 18:30:00" gives "容量：800kg"
 * and "训练时间：2025年3月3日 18:30". Items are keyed by `uniqueId` first, since the same plan `id` can
 * occur more than once in a day.
 */
function HistoryDay({ day, myColors }: { day: CycleDay; myColors: Readonly<MyColors> }) {
  // Built here and not in the style sheet because its colour comes from the current theme.
  const small = { fontSize: 12, color: myColors.textTertiary };
  return (
    <View style={[styles.day, { borderColor: myColors.border300 }]}>
      <View style={styles.dayName}>
        <KivText style={{ color: myColors.textSecondary }}>{`第${day.whichDay}天`}</KivText>
        {day.date ? <KivText style={small}>{momentToMD(day.date)}</KivText> : null}
        <KivText style={small}>{day.week}</KivText>
      </View>
      <View style={styles.items}>
        {day.planList.length === 0 && <KivText style={small}>休息日</KivText>}
        {day.planList.map((item) => (
          <View key={item.uniqueId ?? item.id} style={styles.item}>
            <KivText
              numberOfLines={1}
              ellipsizeMode="middle"
              style={{ color: item.finished ? myColors.textSecondary : myColors.textFour }}
            >
              {item.trainTitle}
            </KivText>
            {Number(item.capacity ?? 0) > 0 && (
              <KivText style={small}>{`容量：${item.capacity}kg`}</KivText>
            )}
            {item.totalTime ? (
              <KivText style={small}>{hhmmssFormat(item.totalTime)}</KivText>
            ) : null}
            {item.dayTime ? (
              <KivText style={small}>
                {`训练时间：${dateTimeFormat(item.dayTime, formatToZh.ymdhmTozh)}`}
              </KivText>
            ) : null}
            {item.finished && (
              <View style={styles.done}>
                <IconCheckCircle size={14} color={myColors.appPrimary500} />
                <KivText style={[small, { color: myColors.appPrimary500 }]}> 已完成</KivText>
              </View>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width of `dayName` lines up the trainings of all days in one column. The 70% limit on
 * `title` is what makes a long course name shorten in the middle.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center', maxWidth: '70%' },
  name: { fontSize: 18, fontWeight: 'bold' },
  body: { padding: 15 },
  card: { borderRadius: 8, marginBottom: 10, paddingHorizontal: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  day: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  dayName: { width: 60 },
  items: { flex: 1, gap: 6 },
  item: { gap: 2 },
  done: { flexDirection: 'row', alignItems: 'center' },
});
