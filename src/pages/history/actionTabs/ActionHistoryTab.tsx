// An exercise's "历史记录": its best set with the predicted one-rep maximum,
// then its finished sets, one card per training, newest first.

import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { gst } from '../../../core/theme/globalStyles';
import { calculate1RM } from '../../../core/utils/trainingUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { getWeightMarkName } from '../../common/librarySections';
import { HistoryGroupRow } from '../rows/HistoryRows';
import { TIMES } from '../rows/historyRowTexts';
import {
  bestSet,
  cardCapacity,
  historyDayTimeText,
  mergeArrayByTrainingId,
  type ActionHistoryCard,
  type HistorySetRow,
} from './actionHistory';
import { loadActionHistoryRows } from '../data/actionHistorySets';
import type { ActionHistoryTabProps } from './actionTabProps';
import { CardTitle, HistoryCard, ReuseLink } from './HistoryCardHead';
import { reuseHistoryGroups } from './reuseHistoryGroups';

/**
 * One read's result, kept in a single state value so that the rows, the cards built from them and
 * the best set change together and can't come from different reads. `best` is undefined when there
 * are no rows.
 */
interface Loaded {
  rows: HistorySetRow[];
  cards: ActionHistoryCard[];
  best?: HistorySetRow;
}

/**
 * Expects a set whose weight is above zero; the tab checks that before it renders this. The weight
 * appears in the set's own unit, although bestSet compares in kg, so a winning pounds set still
 * reads in pounds, and the predicted maximum takes the same unit.
 */
function BestSetHead({ best }: { best: HistorySetRow }) {
  const colors = useKitColors();
  // A set stored without a unit prints a bare number instead of the word "undefined".
  const unit = best.weightUnit ?? '';
  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on every render, and React would remount both columns each time.
  const column = (label: string, value: string) => (
    <View style={[gst.center, styles.column]}>
      <KivText style={[styles.small, { color: colors.textTertiary }]}>{label}</KivText>
      <KivText style={[gst.font.title18, { color: colors.textPrimary }]}>{value}</KivText>
    </View>
  );
  return (
    <View>
      <KivText style={[gst.font.title16, styles.heading, { color: colors.textPrimary }]}>
        最佳极限记录
      </KivText>
      <View
        testID="best-set-card"
        style={[
          styles.best,
          { backgroundColor: colors.bgSecondary, borderColor: colors.bgTertiary },
        ]}
      >
        <KivText style={[styles.small, { color: colors.textTertiary }]}>
          {historyDayTimeText(best.dayTime ?? '')}
        </KivText>
        <View style={gst.rowAround}>
          {column('最佳组', `${String(best.weight)}${unit}${TIMES}${String(best.groupCount)}次`)}
          {column('预测1RM', `${calculate1RM(best.weight, best.groupCount)}${unit}`)}
        </View>
      </View>
      <View style={[gst.rowHCenter, styles.heading]}>
        <KivText style={[gst.font.title16, { color: colors.textPrimary }]}>历史记录</KivText>
        <KivText style={[styles.small, { color: colors.textTertiary }]}>(只显示已完成的组)</KivText>
      </View>
    </View>
  );
}

/**
 * Leaving out `onReuse` hides the link. Sets are numbered from 1 by their place in `card.groups`,
 * which keeps the order of the rows that were merged, so reordering the groups would renumber
 * them.
 */
function TrainingCard({ card, onReuse }: { card: ActionHistoryCard; onReuse?: () => void }) {
  const colors = useKitColors();
  return (
    <HistoryCard
      title={
        <CardTitle
          text={card.trainTitle}
          right={onReuse ? <ReuseLink onPress={onReuse} /> : null}
        />
      }
    >
      <View style={[gst.rowBetweenCenter, styles.line]}>
        <KivText style={[styles.small, { color: colors.textTertiary }]}>
          {historyDayTimeText(card.dayTime)}
        </KivText>
        <KivText style={[styles.small, { color: colors.textTertiary }]}>
          {card.weightMark ? `${getWeightMarkName(card.weightMark)} / ` : ''}容量:
          {cardCapacity(card)}kg
        </KivText>
      </View>
      {card.actionTrainingRemark ? (
        <KivText style={[styles.small, styles.line, { color: colors.textTertiary }]}>
          训练备注：{card.actionTrainingRemark}
        </KivText>
      ) : null}
      {card.groups.map((group, index) => (
        <HistoryGroupRow key={index} item={group} serialNumber={index + 1} type="1rm" />
      ))}
    </HistoryCard>
  );
}

/**
 * One read feeds both the header and the list: the rows decide between the header's cases, the
 * cards become the list's data.
 */
export function ActionHistoryTab({
  navigation,
  actionInfo,
  showCover,
  customerId,
}: ActionHistoryTabProps) {
  // Undefined until a read has delivered. The render below treats that like an empty result: no
  // cards, and NothingRecord as the header.
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // The effect depends on the id alone, so a new `actionInfo` object for the same exercise doesn't
  // trigger another read.
  const actionId = actionInfo?.id;

  const load = useLatestLoad();
  useEffect(() => {
    if (!actionId) return;
    // Merging and ranking happen once per read, here, and not on each render.
    load(
      () => loadActionHistoryRows(actionId, customerId),
      (rows) => setLoaded({ rows, cards: mergeArrayByTrainingId(rows), best: bestSet(rows) }),
      { what: 'exercise history not read' },
    );
  }, [actionId, customerId, load]);

  const rows = loaded?.rows ?? [];
  const best = loaded?.best;
  // Three cases: no rows give the empty notice, a best set with a positive weight gives the head,
  // and the rest give no header while the cards still show. Distance and time sets fall in the
  // last case: a missing weight becomes NaN or 0 in Number(), and neither is above 0.
  const head =
    rows.length === 0 ? (
      <NothingRecord />
    ) : best && Number(best.weight) > 0 ? (
      <BestSetHead best={best} />
    ) : null;
  // The training id is a unique key because mergeArrayByTrainingId makes one card per id. Reuse is
  // offered only with `showCover`, and it hands over the whole card, not a single set.
  return (
    <FlatList
      testID="action-history-tab"
      data={loaded?.cards ?? []}
      keyExtractor={(card) => card.trainingId}
      ListHeaderComponent={head}
      renderItem={({ item }) => (
        <TrainingCard
          card={item}
          onReuse={showCover ? () => void reuseHistoryGroups(item, navigation) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 12, marginVertical: 10 },
  best: { marginHorizontal: 12, padding: 12, borderRadius: 8, borderWidth: 1 },
  column: { paddingVertical: 10 },
  small: { fontSize: 12 },
  line: { marginTop: 4 },
});
