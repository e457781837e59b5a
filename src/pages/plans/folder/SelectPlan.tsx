// Ticks existing templates: copies for the folder form's list, or a coach's
// picks for one day of a student's plan.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconCheck, IconFolder } from '../../../components/icons';
import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import { emitAppEvent } from '../../../core/events/appEventBus';
import type { PageProps } from '../../common/pageRoutes';
import { toastShort } from '../../../core/utils/toastUtil';
import { trainingItemsOf } from '../../common/trainingDayList';
import { ARRANGE_STUDENT_PLAN_EVENT } from '../../../core/events/trainingSaveEvents';
import { copyPickedTemplates, pickedTemplates, pickGroups, type PlanGroup } from './planPicking';

type Props = PageProps<'SelectPlan'>;

/**
 * Ticks live in local `groups` until 完成 is pressed. `done` then sends the ticked rows one of two
 * ways, as an event for a student's day or as copies appended to the folder form's list in the
 * context, and goes back. Leaving by the header's back icon hands nothing over.
 */
export function SelectPlan({ navigation, route }: Props) {
  const colors = useKitColors();
  const { customFolderPlanListGL, setFolderPlanList } = useTrainPlanContext();
  // `pickGroups` clones the tree, so ticks never reach the shared context. The initialiser runs
  // only at mount, so a later context change neither resets the ticks nor adds templates.
  const [groups, setGroups] = useState<PlanGroup[]>(() => pickGroups(customFolderPlanListGL));
  // Without a folder id in the route the copies carry an empty `belongFolderId`. `whichDay` is not
  // interpreted here, only handed on with the event.
  const { folderId = '', pagePurpose, whichDay } = route.params ?? {};

  // Replaces just the group and the row concerned and keeps the other objects as they are, since
  // React needs a new array to notice the change. A row that was never ticked has no `selected`
  // field, so its first press turns undefined into true and the second turns that into false.
  const toggle = (groupId: string, planId: string) =>
    setGroups((list) =>
      list.map((group) =>
        group.id !== groupId
          ? group
          : {
              ...group,
              planList: group.planList.map((plan) =>
                plan.id === planId ? { ...plan, selected: !plan.selected } : plan,
              ),
            },
      ),
    );

  // Picks are collected in display order, groups first and then rows, not in the order they were
  // ticked.
  const done = () => {
    const picked = pickedTemplates(groups);
    // Returns before `goBack`, so the user stays on the page and can still tick something.
    if (picked.length === 0) {
      toastShort('请至少选择一个训练模版');
      return;
    }
    // These picks keep their original ids, unlike the copies in the other branch. The listener
    // gets a title that is a string in every case and training data already turned into items by
    // `trainingItemsOf`.
    if (pagePurpose === PLAN_PURPOSE.arrangePlan) {
      emitAppEvent(ARRANGE_STUDENT_PLAN_EVENT, {
        whichDay,
        planArr: picked.map((plan) => ({
          ...plan,
          trainTitle: plan.trainTitle ?? '',
          trainData: trainingItemsOf(plan.trainData),
        })),
      });
    } else {
      // The updater form appends to the newest list, so templates already in the form stay and the
      // new ones follow. Copying gives each one a new id and clears its repeat rule, so editing
      // the form's entry does not touch the source template.
      setFolderPlanList((list) => [...list, ...copyPickedTemplates(picked, folderId)]);
    }
    navigation.goBack();
  };

  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="选择训练模版">
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group) => (
          <View key={group.id} style={styles.group}>
            <View style={styles.groupHead}>
              <IconFolder size={14} color={colors.textSecondary} />
              <KivText style={[styles.groupName, { color: colors.textSecondary }]}>
                {group.folderName}
              </KivText>
            </View>
            {group.planList.map((plan) => (
              <Pressable
                key={plan.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: plan.selected === true }}
                accessibilityLabel={plan.trainTitle}
                style={[styles.plan, { backgroundColor: colors.bgTrainingFloder }]}
                onPress={() => toggle(group.id, plan.id ?? '')}
              >
                <View style={styles.planTexts}>
                  <KivText
                    style={[
                      styles.title,
                      { color: plan.selected ? colors.appPrimary : colors.textPrimary },
                    ]}
                  >
                    {plan.trainTitle}
                  </KivText>
                  {trainingItemsOf(plan.trainData).map((item, index) => (
                    <KivText key={index} style={[styles.item, { color: colors.textFour }]}>
                      {`${item.actionName}x${item.actionGroupList?.length ?? 0}组`}
                    </KivText>
                  ))}
                </View>
                {plan.selected ? <IconCheck size={20} color={colors.appPrimary} /> : null}
              </Pressable>
            ))}
          </View>
        ))}
        <KivButton onPress={done}>完成</KivButton>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 12, paddingBottom: 60 },
  group: { gap: 8 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupName: { fontSize: 14 },
  plan: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  planTexts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
  item: { fontSize: 12 },
});
