// The calendar of the open cycle folder: a dot on each day one of its templates
// falls on, and the templates of a tapped day. It only reads.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { globalWindowSize } from '../../../components/common/base/styleProps';
import { PageFrame } from '../../../components/frame/PageFrame';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { PageProps } from '../../common/pageRoutes';
import { getMonthDifference } from '../../../core/utils/dateUtil';
import { MarkDaysCalendarList } from '../trainingDay/MarkDaysCalendarList';
import {
  cycleMarkedDates,
  tapCycleDay,
  type CycleDayCard,
  type CycleFolder,
  type CycleMarks,
} from './cycleCalendar';
import { useOpenCycleFolder } from './useOpenCycleFolder';

/**
 * The count is always printed, so a template without exercises reads 0个动作. All cards share one
 * test id, which means a lookup by it can find several.
 */
function DayCard({ card }: { card: CycleDayCard }) {
  const colors = useKitColors();
  return (
    <View testID="cycle-day-card" style={[styles.card, { borderColor: colors.border300 }]}>
      <KivText style={[styles.cardTitle, { color: colors.textPrimary }]}>{card.trainTitle}</KivText>
      <View style={styles.cardRow}>
        <KivText style={{ color: colors.textSecondary }}>{`${card.actionNum}个动作`}</KivText>
        <KivText style={{ color: colors.appPrimary }}>{card.trainingDayDesc}</KivText>
      </View>
    </View>
  );
}

/**
 * Needs a loaded folder, because its state is built from the folder on the first render. The page
 * therefore mounts it only when there is one.
 */
function CycleCalendar({ folder }: { folder: CycleFolder }) {
  const colors = useKitColors();
  // The function form computes the marks once per mount. After that the state also carries the
  // selection, which computing the marks again from the folder would lose.
  const [marks, setMarks] = useState<CycleMarks>(() => cycleMarkedDates(folder));
  // Empty until the first tap; unselecting a day does not clear it, since `tapCycleDay` returns
  // the tapped day's cards either way.
  const [cards, setCards] = useState<CycleDayCard[]>([]);
  // Marks and cards come from one result and are set together, so the list below belongs to the
  // day last tapped. The current marks are passed in because they hold the earlier selection that
  // has to be undone.
  const tap = (date: string) => {
    const next = tapCycleDay(
      marks,
      date,
      { selected: colors.appPrimary300, unselected: colors.bgTertiary },
      folder.planList ?? [],
    );
    setMarks(next.marks);
    setCards(next.cards);
  };
  // The calendar reports a day as a `dateString`, the same year-month-day text that keys the
  // marks, so it goes to `tap` unconverted.
  return (
    <>
      <MarkDaysCalendarList
        markedDates={marks}
        paramDate={folder.startDate}
        maxMonthsNumber={getMonthDifference(folder.startDate ?? '', folder.endDate ?? '')}
        onDayPress={(day) => tap(day.dateString)}
      />
      <View style={styles.cards}>
        {cards.map((card) => (
          <DayCard key={card.id} card={card} />
        ))}
      </View>
    </>
  );
}

export function TrainingCycleCalendarPage({
  navigation,
  route,
}: PageProps<'TrainingCycleCalendarPage'>) {
  const { customFolderDetailGL } = useTrainPlanContext();
  // Undefined while there is no folder to show; the page then keeps its frame and back button and
  // leaves out the calendar.
  const folder = useOpenCycleFolder(customFolderDetailGL, route.params?.folderId);
  // Keying the calendar by folder id remounts it for another folder, so the previous folder's
  // dots, selection and cards do not linger.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="周期计划">
      <ScrollView style={styles.fill}>
        {folder !== undefined && <CycleCalendar key={folder.id} folder={folder} />}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.backBar}>
        <KivButton width={globalWindowSize().width / 3} onPress={() => navigation.goBack()}>
          返回
        </KivButton>
      </View>
    </PageFrame>
  );
}

/**
 * The back bar floats over the scroll view, 40 above the bottom. The spacer of 100 at the end of
 * the content leaves 60 for the button before it would cover the last card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingHorizontal: 15, paddingTop: 10 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 10 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  cardRow: { flexDirection: 'row', gap: 12 },
  bottomSpace: { height: 100 },
  backBar: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});
