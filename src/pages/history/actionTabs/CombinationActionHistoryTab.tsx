// A combination exercise's "历史记录": its finished super-set groups, one card per training.

import { Fragment, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { gst } from '../../../core/theme/globalStyles';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { SuperGroupAction } from '../../../contract/trainData';
import {
  HistoryGraduallyRow,
  HistorySuperGroupHeader,
  HistorySuperMemberRow,
} from '../rows/HistoryRows';
import {
  historyDayTimeText,
  mergeArrayByTrainingId,
  type ActionHistoryCard,
  type CardGroup,
} from './actionHistory';
import { loadCombinationHistoryRows } from '../data/actionHistorySets';
import type { CombinationActionHistoryTabProps } from './actionTabProps';
import { CardTitle, HistoryCard, ReuseLink } from './HistoryCardHead';
import { reuseHistoryGroups } from './reuseHistoryGroups';

/**
 * Anything but an array counts as no members, so such a group shows its header alone. The cast
 * doesn't check the elements themselves.
 */
const membersOf = (group: CardGroup): SuperGroupAction[] =>
  Array.isArray(group.superGroups) ? (group.superGroups as SuperGroupAction[]) : [];

/**
 * Rows come out in reading order: the group's header, then each member directly followed by its
 * own nested rows. Members have no unit of their own here, so the group's unit is passed down to
 * them and to the nested rows.
 */
function GroupRows({ group, serialNumber }: { group: CardGroup; serialNumber: number }) {
  const colors = useKitColors();
  // Chosen once from the group and handed to all its rows, so a group is shown as finished or
  // unfinished as a whole.
  const finishedColor = group.izFinished ? colors.textPrimary : colors.textFive;
  const unit = group.weightUnit;
  return (
    <>
      <HistorySuperGroupHeader
        item={group}
        finishedColor={finishedColor}
        serialNumber={serialNumber}
      />
      {membersOf(group).map((member, m) => (
        <Fragment key={m}>
          <HistorySuperMemberRow item={member} weightUnit={unit} finishedColor={finishedColor} />
          {(member.actionGroupGraduallyList ?? []).map((row, r) => (
            <HistoryGraduallyRow
              key={r}
              item={row}
              weightUnit={unit}
              finishedColor={finishedColor}
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Follows the same path as ActionHistoryTab, from rows through mergeArrayByTrainingId to one card
 * per training, but ranks no best set and takes no customer.
 */
export function CombinationActionHistoryTab({
  navigation,
  actionInfo,
  showCover,
}: CombinationActionHistoryTabProps) {
  const colors = useKitColors();
  // Only the cards are kept, because nothing else is derived from the rows. That also makes them a
  // sound test for emptiness: a single row is enough to produce a card.
  const [cards, setCards] = useState<ActionHistoryCard[] | undefined>(undefined);
  const actionId = actionInfo?.id;

  const load = useLatestLoad();
  useEffect(() => {
    // With no id there is nothing to read, and the cards stay undefined, which the list below
    // shows as empty.
    if (!actionId) return;
    load(
      () => loadCombinationHistoryRows(actionId),
      (rows) => setCards(mergeArrayByTrainingId(rows)),
      { what: 'combination history not read' },
    );
  }, [actionId, load]);

  // The reuse link sits beside the date here, not in the title line, and appears only with
  // `showCover`. It passes the merged card with all its groups. `false` leaves the weekday out of
  // the date.
  return (
    <FlatList
      testID="combination-history-tab"
      data={cards ?? []}
      keyExtractor={(card) => card.trainingId}
      ListHeaderComponent={(cards ?? []).length === 0 ? <NothingRecord /> : null}
      renderItem={({ item }) => (
        <HistoryCard title={<CardTitle text={item.trainTitle} />}>
          <View style={[gst.rowBetweenCenter, styles.line]}>
            <KivText style={[styles.small, { color: colors.textTertiary }]}>
              {historyDayTimeText(item.dayTime, false)}
            </KivText>
            {showCover ? (
              <ReuseLink onPress={() => void reuseHistoryGroups(item, navigation)} />
            ) : null}
          </View>
          <KivText style={[gst.font.title14, styles.line, { color: colors.textPrimary }]}>
            已完成的组
          </KivText>
          {item.groups.map((group, index) => (
            <GroupRows key={index} group={group} serialNumber={index + 1} />
          ))}
        </HistoryCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12 },
  line: { marginTop: 4 },
});
