// Puts the home level of the plan tree into a new order by dragging; "保存"
// stores it, the back arrow drops it.

import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconSwapVert } from '../../../components/icons';
import { SortableGrid } from '../../../components/lists/sortable/SortableGrid';
import { showConsoleLogError } from '../../../core/config/env';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { PageProps } from '../../common/pageRoutes';
import { toastShortError } from '../../../core/utils/toastUtil';
import { storeHomeRowOrder, type CustomPlanNode } from '../data/customPlans';
import { planCardStyles } from '../custom/CustomPlanCard';
import { PlanCardBody } from '../custom/PlanCardBody';

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Stores the rows' order as running order numbers and versions, then reloads the tree. */
export async function storeHomeOrder(
  rows: readonly CustomPlanNode[],
  refresh: (refreshDetail?: boolean) => Promise<void>,
): Promise<void> {
  await storeHomeRowOrder(rows);
  await refresh(false);
}

export function CustomPlanSort({ navigation }: PageProps<'CustomPlanSort'>) {
  const colors = useKitColors();
  const { customFolderPlanListGL, refreshCustomPlanState } = useTrainPlanContext();
  const [rows, setRows] = useState(() => structuredClone(customFolderPlanListGL));
  const [dragged, setDragged] = useState('');

  // The page leaves once the order is written: an app closed right after keeps it.
  const save = async () => {
    try {
      await storeHomeOrder(rows, refreshCustomPlanState);
    } catch (error: unknown) {
      showConsoleLogError('plan order not stored', error);
      toastShortError('排序保存失败');
    }
    navigation.goBack();
  };

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle="自定义训练排序"
      headRightItem={
        <TextButton textStyle={{ color: colors.appPrimary, fontSize: 16 }} onPress={save}>
          保存
        </TextButton>
      }
    >
      <KivText style={[styles.hint, { color: colors.textFour }]}>提示：长按拖动排序</KivText>
      <ScrollView style={styles.list}>
        <SortableGrid
          columns={1}
          data={rows}
          keyExtractor={(row) => row.id ?? ''}
          onDragStart={({ key }) => setDragged(key)}
          onDragEnd={({ data }) => {
            setDragged('');
            setRows(data);
          }}
          renderItem={({ item }) => (
            <View
              testID="plan-sort-card"
              style={[
                planCardStyles.card,
                styles.card,
                {
                  backgroundColor: item.id === dragged ? colors.bgPrimary : colors.bgTrainingFloder,
                },
              ]}
            >
              <PlanCardBody row={item} />
              <IconSwapVert size={22} color={colors.textSecondary} />
            </View>
          )}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, marginHorizontal: 15, marginTop: 10 },
  list: { height: WINDOW_HEIGHT - 150 },
  card: { paddingRight: 15 },
});
