// Puts the training's action items into a new order by dragging; "保存"
// hands the order back to the training page, the back arrow drops it.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent, PageFrame } from '../../../components/frame/PageFrame';
import { IconSwapVert } from '../../../components/icons';
import { emitAppEvent } from '../../../core/events/appEventBus';
import type { PageProps } from '../../common/pageRoutes';
import { readTrainData } from '../../../core/model/trainData';
import { ActionImage } from '../../common/ActionImage';
import {
  ADD_LISTENER_TRAINING_ACTION_PAGE,
  trainingPlanPageConstants,
} from '../../../core/events/trainingActionPageEvent';
import { dropIndex, initialSortRows, moveSortRow, type SortRow } from './actionSortList';
import { DraggableRow } from './DraggableRow';

/**
 * Fixed, because a drop is turned into a position by dividing the dragged distance by the row
 * pitch. The styles below use this same constant, so a row that grew with its content would make
 * drops land wrongly.
 */
const ROW_HEIGHT = 70;
/**
 * Counts towards the pitch: 70 + 8 = 78 points from one row's top to the next.
 */
const ROW_GAP = 8;

/**
 * Keeps its own copy of the rows in state, so drags change only this page until `save` emits them.
 */
export function TrainingActionSortPage({ navigation, route }: PageProps<'TrainingActionSortPage'>) {
  const colors = useKitColors();
  // The initializer runs on the first render only; later changes to the route params do not reset
  // an order the user has already dragged.
  const [rows, setRows] = useState<SortRow[]>(() =>
    initialSortRows(
      route.params?.actionGroupData,
      readTrainData(route.params?.trainingPlan?.trainData),
    ),
  );

  // Sends the whole rows in their current order, not just their ids. Without a drag they still
  // carry the `sortOrder` they came with, since only `moveSortRow` renumbers them.
  const save = () => {
    emitAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, trainingPlanPageConstants.sort, {
      waitSortData: rows,
    });
    navigation.goBack();
  };
  // The updater form works on the latest rows, even if this closure is from an earlier render. A
  // drag of 100 points from row 1 gives 100 / 78, rounded to 1, so the row lands at 2; drags past
  // either end are clamped to the first or last row.
  const drop = (from: number, dy: number) =>
    setRows((current) =>
      moveSortRow(current, from, dropIndex(from, dy, ROW_HEIGHT + ROW_GAP, current.length)),
    );

  // Rows are keyed by `row.key`, not by position, so a moved row keeps its component and gesture
  // and just receives a new `index`.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle="动作排序"
      headRightItem={
        <TextButton textStyle={{ color: colors.appPrimary }} onPress={save}>
          保存
        </TextButton>
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <DraggableRow key={row.key} index={index} onDrop={drop} testID="action-sort-row">
            {(dragging) => (
              <View
                style={[
                  styles.row,
                  { backgroundColor: dragging ? colors.bgTertiary : colors.bgSecondary },
                ]}
              >
                <ActionImage action={{ ...row, id: row.actionId }} size={50} />
                <View style={styles.names}>
                  <KivText
                    selectable={false}
                    numberOfLines={1}
                    ellipsizeMode="middle"
                    style={styles.name}
                  >
                    {row.actionName}
                  </KivText>
                  <KivText selectable={false} style={[styles.hint, { color: colors.textTertiary }]}>
                    主要部位 器械
                  </KivText>
                </View>
                <IconSwapVert size={22} color={colors.textSecondary} />
              </View>
            )}
          </DraggableRow>
        ))}
        <FooterComponent h={100} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `height` and `marginBottom` together must equal the pitch that `drop` passes to `dropIndex`.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  hint: { fontSize: 12, marginTop: 4 },
});
