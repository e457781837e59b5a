// The dialog of a template: its exercises with their numbers of sets, and the
// buttons that start a training from it or edit it. On the home tab it only
// shows a day's template; there the start stays locked until its day.

import { useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../components/common/base/KivButton';
import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { OverlayModal } from '../../components/dialogs/OverlayModal';
import { IconClose } from '../../components/icons';
import { showConsoleLogError } from '../../core/config/env';
import { OPERATION_MANNER, PLAN_PURPOSE } from '../../contract/sharedConstants';
import { useTrainingFlag } from '../../state/TrainingFlagContext';
import { useTrainPlanContext } from '../../state/TrainPlanContext';
import { toastShort, toastShortError } from '../../core/utils/toastUtil';
import type { CustomPlanRow } from './data/customPlans';
import { isIos } from '../../platform/systemName';
import type { TrainingFolder } from '../common/trainingPageParams';
import { ActionRow } from './ActionRow';
import { DraggableActionList } from './DraggableActionList';
import {
  modalActionItems,
  numberedActionOrder,
  storeActionOrder,
  storedActionItems,
  type ModalActionItem,
} from './planActionOrder';
import { openTemplateEdit, passesTrainingGuards, type PlanNavigation } from './planNavigation';

/**
 * Takes away the edit button and the dragging. The start button does not depend on it but on
 * `toTrain`.
 */
export const MODEL_TYPE_ONLY_VIEW = 'onlyView';

/**
 * The caller owns `showModal`; the dialog asks to be closed through `setShowModal`. With `data`
 * undefined it has no title and shows the text for an empty template.
 */
export interface TrainingActionModalProps {
  data: CustomPlanRow | undefined;
  showModal: boolean;
  setShowModal(show: boolean): void;
  navigation: PlanNavigation;
  folderList?: TrainingFolder[];
  /** The open folder, when the caller is a folder's page. */
  customFolderDetailGL?: CustomPlanRow;
  modelType?: typeof MODEL_TYPE_ONLY_VIEW;
  /**
   * False puts a locked label in the place of the start button; a template without exercises shows
   * neither.
   */
  toTrain?: boolean;
}

/**
 * Read once when the module loads, so a later change of the window's size does not move the limits
 * derived from it.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * The rows come from the template's trainData, or from the order last dropped while that is newer.
 * Editing, starting and dropping all work on this one list or its template, and what is shown is
 * what a training starts with.
 */
export function TrainingActionModal({
  data,
  showModal,
  setShowModal,
  navigation,
  folderList = [],
  customFolderDetailGL,
  modelType,
  toTrain = true,
}: TrainingActionModalProps) {
  const colors = useKitColors();
  const { hasTrainingPlan } = useTrainingFlag();
  const { refreshCustomPlanState } = useTrainPlanContext();
  // The memo also gives the list a stable identity: `dropped` is tied to this very array, so
  // rebuilding it on each render would discard a dropped order at once.
  const built = useMemo(() => modalActionItems(data?.trainData), [data?.trainData]);
  // A dropped order is shown until the reloaded plan brings it back as built.
  const [dropped, setDropped] = useState<{ from: ModalActionItem[]; list: ModalActionItem[] }>();
  // A drop on [a, b] shows [b, a] as long as `built` is the same array. When the plan is reloaded
  // with new trainData, `built` is a new array, `from` no longer matches and the stored order
  // takes over.
  const list = dropped?.from === built ? dropped.list : built;
  const onlyView = modelType === MODEL_TYPE_ONLY_VIEW;

  // Forgets the dropped order as well, so the next opening starts from the template's own data.
  const close = () => {
    setDropped(undefined);
    setShowModal(false);
  };
  const edit = () => {
    // The guards come before close(), so a refused user stays in the dialog.
    if (!data || !passesTrainingGuards(hasTrainingPlan)) return;
    close();
    openTemplateEdit(navigation, data, folderList);
  };
  // `list` is the value of this render, so the dropped order still goes into the training although
  // close() has just cleared it. trainData must follow the spread of `data`, or the template's old
  // order would win.
  const start = () => {
    if (!passesTrainingGuards(hasTrainingPlan)) return;
    close();
    navigation.navigate('TrainingRecord', {
      optManner: OPERATION_MANNER.create,
      purpose: PLAN_PURPOSE.training,
      trainingPlan: { ...data, trainData: storedActionItems(list), autoTiming: true },
    });
  };
  // The new order is shown first and stored afterwards, so the row does not jump back while the
  // write runs. The success message waits for both the write and the refresh; a failure of either
  // ends in the error message, and the dropped order stays on view until the dialog closes or the
  // plan is reloaded.
  const drop = (next: ModalActionItem[]) => {
    const numbered = numberedActionOrder(next);
    setDropped({ from: built, list: numbered });
    storeActionOrder(data?.id ?? '', numbered)
      .then(() => refreshCustomPlanState(Boolean(customFolderDetailGL?.id)))
      .then(() => toastShort('已保存当前顺序'))
      .catch((error: unknown) => {
        showConsoleLogError('exercise order not stored', error);
        toastShortError('顺序保存失败');
      });
  };

  return (
    <OverlayModal visible={showModal} onCloseBackdrop={close}>
      <View
        testID="training-action-modal"
        style={[styles.panel, { backgroundColor: colors.bgSecondary }]}
      >
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={styles.side}
          >
            <IconClose size={20} color={colors.textPrimary} />
          </Pressable>
          <KivText
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.title, { color: colors.textPrimary }]}
          >
            {data?.trainTitle}
          </KivText>
          <View style={styles.side}>
            {onlyView ? null : (
              <Pressable accessibilityRole="button" onPress={edit}>
                <KivText style={[styles.edit, { color: colors.appPrimary }]}>编辑</KivText>
              </Pressable>
            )}
          </View>
        </View>
        {list.length === 0 ? (
          <KivText style={[styles.none, { color: colors.textFour }]}>您还未添加训练动作</KivText>
        ) : (
          <>
            {isIos() && !onlyView ? (
              <DraggableActionList list={list} onDrop={drop} />
            ) : (
              <ScrollView style={styles.list}>
                {list.map((item) => (
                  <ActionRow key={item.key} item={item} />
                ))}
              </ScrollView>
            )}
            {toTrain ? (
              <KivButton onPress={start} width="90%" mt={15}>
                开始训练
              </KivButton>
            ) : (
              <View
                accessibilityRole="button"
                accessibilityState={{ disabled: true }}
                style={[styles.locked, { backgroundColor: colors.bgTertiary }]}
              >
                <KivText style={{ color: colors.textFour }}>训练将在当天解锁</KivText>
              </View>
            )}
          </>
        )}
      </View>
    </OverlayModal>
  );
}

/**
 * In a window 800 high the panel grows to at most 480 and its scrolled list to 336, which leaves
 * room for the title and the button.
 */
const PANEL_MAX_HEIGHT = WINDOW_HEIGHT * 0.6;

/**
 * `side` has the same width left and right, so the title stays centred even when the edit button
 * is absent.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    maxHeight: PANEL_MAX_HEIGHT,
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 10 },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  edit: { fontSize: 14, textAlign: 'right' },
  list: { width: '100%', maxHeight: PANEL_MAX_HEIGHT * 0.7, flexGrow: 0 },
  none: { marginVertical: 30 },
  locked: {
    width: '90%',
    marginTop: 15,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
