// Chooses a folder: moves a template there, or saves a finished training
// there as a new template.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconCheckCircle, IconCircle, IconFolderMove, IconHome } from '../../../components/icons';
import { showConsoleLogError } from '../../../core/config/env';
import { homeDefaultFolder } from '../../../core/constants/optionLists';
import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { PageProps } from '../../common/pageRoutes';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { folderChoices, moveTouchesFolder } from './planPicking';
import { moveTemplate, saveTrainingAsTemplate } from '../data/templates';

type Props = PageProps<'SelectFolder'>;

/**
 * `chosen` starts as the item's own folder, and the header button exists only while the two
 * differ. For a template in f1, ticking f2 brings the button up and ticking f1 again removes it.
 * Pressing it runs `store`, which writes, refreshes the shared context and only then leaves the
 * page.
 */
export function SelectFolder({ navigation, route }: Props) {
  const colors = useKitColors();
  const { customFolderPlanListGL, refreshCustomPlanState } = useTrainPlanContext();
  const planItem = route.params?.planItem ?? {};
  // Any other page type, or none, means saving the item as a new template.
  const moving = route.params?.pageType === PLAN_PURPOSE.moveTemplate;
  // Taken once at mount, so the refresh inside `store` does not change the list under the user;
  // folders reaching the context later do not appear either.
  const [choices] = useState(() => folderChoices(customFolderPlanListGL));
  // An item without a folder starts with an empty choice, so no real folder is ticked.
  const [chosen, setChosen] = useState(planItem.belongFolderId ?? '');
  const [busy, setBusy] = useState(false);

  // Errors end inside this function: it logs them and shows a toast, so the caller can ignore the
  // returned promise.
  const store = async () => {
    if (!moving && !chosen) {
      toastShort('请选择一个文件夹！');
      return;
    }
    // Set before the first await, so that once the page has rendered again further presses are
    // dropped while the write is running.
    setBusy(true);
    try {
      if (moving) {
        // Rejects when the template or the target folder no longer exists, which skips the refresh
        // and the success toast.
        await moveTemplate(planItem.id ?? '', chosen);
        await refreshCustomPlanState(moveTouchesFolder(planItem));
      } else {
        // Stores a new template built from the training and leaves the training object itself
        // unchanged.
        await saveTrainingAsTemplate(planItem, chosen);
        await refreshCustomPlanState(true);
      }
    } catch (error) {
      showConsoleLogError('template not stored in folder', error);
      toastShortError(moving ? '移动失败' : '保存失败');
      // Keeps the page open with the choice intact for another try; the `finally` block still runs
      // and clears `busy`.
      return;
    } finally {
      setBusy(false);
    }
    // Reached only when both the write and the refresh succeeded.
    toastShort('保存成功');
    navigation.goBack();
  };

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="close"
      headTitle="我的训练分类"
      headRightItem={
        chosen !== (planItem.belongFolderId ?? '') ? (
          <TextButton
            textStyle={{ color: colors.appPrimary, fontSize: 16 }}
            onPress={() => {
              if (!busy) void store();
            }}
          >
            {moving ? '移动' : '保存'}
          </TextButton>
        ) : undefined
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <KivText style={[styles.title, { color: colors.textPrimary }]}>
          {`“${planItem.trainTitle ?? ''}”`}
        </KivText>
        <KivText style={[styles.hint, { color: colors.textSecondary }]}>
          {moving ? '将移动到下列选择的文件夹中' : '另存为到下列选择的文件夹中'}
        </KivText>
        {choices.map((choice) => {
          const selected = choice.id === chosen;
          // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as a
          // variable holding a component.
          const Mark = selected ? IconCheckCircle : IconCircle;
          // The home level comes last in the list and has no count, so it gets its own icon and no
          // count line. An empty folder has a count of 0 and does show 0个训练模版, because the check
          // below is for undefined.
          const Icon = choice.id === homeDefaultFolder.id ? IconHome : IconFolderMove;
          return (
            <Pressable
              key={choice.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={choice.folderName}
              style={[styles.choice, { backgroundColor: colors.bgTrainingFloder }]}
              onPress={() => setChosen(choice.id)}
            >
              <Icon size={24} color={colors.textSecondary} />
              <View style={styles.choiceTexts}>
                <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
                  {choice.folderName}
                </KivText>
                {choice.count !== undefined ? (
                  <KivText style={[styles.count, { color: colors.textFour }]}>
                    {`${choice.count}个训练模版`}
                  </KivText>
                ) : null}
              </View>
              <Mark size={22} color={selected ? colors.appPrimary : colors.textSecondary} />
            </Pressable>
          );
        })}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 10, paddingBottom: 60 },
  title: { fontSize: 16 },
  hint: { fontSize: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 8, padding: 12 },
  choiceTexts: { flex: 1 },
  name: { fontSize: 16 },
  count: { fontSize: 12, marginTop: 2 },
});
