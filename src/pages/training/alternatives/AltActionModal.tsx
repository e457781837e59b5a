// The item's alternatives: select one to replace the item, remove one, or add
// more through the picker.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButtonSimple } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { IconCheck, IconCloseCircle } from '../../../components/icons';
import { ThemedSwitch } from '../../../components/pickers/ThemedSwitch';
import { gst } from '../../../core/theme/globalStyles';
import { toastShortBottom, toastShortWaring } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { getActionInfoById } from '../data/libraryActions';
import type { ActionItem, AlternativeAction } from '../../../contract/trainData';
import { confirmDialog } from '../../../platform/confirmDialog';
import { ItemEditModalFrame } from './AlternativeModalFrame';
import { ActionImage } from '../../common/ActionImage';
import { MAX_ALTERNATIVES, replacementRecord, withoutAlternative } from './alternativeActions';
import type { PickedAction } from '../../../core/events/trainingActionPageEvent';

export interface AltActionModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Seeds the list shown, and supplies the replaced item's own entry when an alternative takes its
   * place.
   */
  actionItem: ActionItem;
  gotoChooseAltAction: (item: ActionItem) => void;
  /** Stores the item's new alternatives through the page's refresh step. */
  refreshTrainingData: (alternativeActions: AlternativeAction[]) => void;
  /**
   * `keepSets` is the position of the switch when the replacement is confirmed.
   */
  replaceTrainingAction: (action: PickedAction, keepSets: boolean) => void;
}

/** Kinds of the picture-less entries, looked up in the exercise table. */
function useEntryKinds(item: ActionItem): Record<string, string> {
  // Keyed by exercise id. An exercise that was not looked up, or whose row has no kind, has no key
  // here and reads as undefined.
  const [kinds, setKinds] = useState<Record<string, string>>({});
  const load = useLatestLoad();
  useEffect(() => {
    // An empty imgPath counts as no picture, just like a missing one.
    const unseen = (item.alternativeActions ?? []).filter((entry) => !entry.imgPath);
    if (unseen.length === 0) return;
    // Each lookup gives an array with one pair or an empty array, so that flat() drops the misses:
    // [[['B', 'dz']], []] becomes [['B', 'dz']] and then { B: 'dz' }. The result is merged into
    // the known kinds, so earlier finds survive a later load.
    load(
      () =>
        Promise.all(
          unseen.map(async ({ actionId }) => {
            const row = await getActionInfoById(actionId);
            // A row without a kind is skipped like a missing row, so it cannot replace a known
            // kind with an empty value.
            return row && row.actionType ? [[actionId, row.actionType] as const] : [];
          }),
        ),
      (found) => setKinds((known) => ({ ...known, ...Object.fromEntries(found.flat()) })),
      { what: 'alternative exercise kinds not read' },
    );
  }, [item, load]);
  return kinds;
}

export function AltActionModal(props: AltActionModalProps) {
  const { actionItem, setVisible } = props;
  const colors = useKitColors();
  // Seeded from the item when the dialog mounts. Later changes of the prop do not reset it, so a
  // removal has to update this state as well as the stored item.
  const [list, setList] = useState(actionItem.alternativeActions ?? []);
  // Holds an exercise id, not the entry's own id, because both the row comparison and the library
  // lookup go by exercise.
  const [selectedId, setSelectedId] = useState<string>();
  const [keepSets, setKeepSets] = useState(true);
  const kinds = useEntryKinds(actionItem);
  const close = () => setVisible(false);

  // Nothing changes until the question is answered, and any answer other than 'confirm' leaves the
  // list as it was.
  const remove = async (actionId: string, actionName: string) => {
    const answer = await confirmDialog.confirm({
      title: '删除备选动作',
      message: `确定删除【${actionName}】动作吗？`,
      cancelText: '取消',
      confirmText: '确定',
    });
    if (answer !== 'confirm') return;
    // The same array goes to the local state and to the page, so the rows shown and the stored
    // alternatives agree. All entries of the exercise go together: removing B from [B, C, B]
    // leaves [C].
    const next = withoutAlternative(list, actionId);
    setList(next);
    props.refreshTrainingData(next);
  };

  const add = () => {
    // Comparing with >= also covers a stored list that is already longer than the limit. With 4
    // entries the picker opens, with 5 only the toast shows.
    if (list.length >= MAX_ALTERNATIVES) {
      toastShortWaring(`最多添加${MAX_ALTERNATIVES}个备选动作`);
      return;
    }
    // The dialog makes way for the picker; useAlternativeModals shows it again when the event with
    // the new alternatives arrives.
    close();
    props.gotoChooseAltAction(actionItem);
  };

  // Reads the chosen exercise from the library instead of using the list entry, because the
  // replacing record is built from the library row. The selection is checked first, so without one
  // the dialog stays open.
  const replace = async () => {
    if (!selectedId) {
      toastShortBottom('请选择一个备选动作');
      return;
    }
    // Closing comes before the read, so the dialog goes away whatever the read finds.
    close();
    const record = replacementRecord(await getActionInfoById(selectedId), actionItem);
    // There is no record when the library no longer has the exercise; the item then keeps its
    // place and its sets.
    if (record) props.replaceTrainingAction(record, keepSets);
  };

  return (
    <ItemEditModalFrame visible={props.visible} title="备选动作" onClose={close}>
      <ScrollView style={styles.body}>
        {list.length === 0 && <NothingRecord myColors={colors} />}
        {list.map((entry) => {
          // A selected row shows a check mark in place of its remove button, so it has to lose the
          // selection before it can be removed.
          const selected = entry.actionId === selectedId;
          return (
            <TouchableOpacity
              key={entry.actionId}
              testID="alt-action-row"
              accessibilityRole="button"
              onPress={() => setSelectedId(entry.actionId)}
              style={[
                gst.rowHCenter,
                styles.row,
                { borderColor: selected ? colors.appPrimary : colors.bgTertiary },
              ]}
            >
              <ActionImage
                action={{ ...entry, id: entry.actionId, actionType: kinds[entry.actionId] }}
                size={40}
              />
              <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
                {entry.actionName}
              </KivText>
              {selected ? (
                <IconCheck size={20} color={colors.appPrimary} />
              ) : (
                <TouchableOpacity
                  accessibilityLabel="删除备选动作"
                  onPress={() => void remove(entry.actionId, entry.actionName)}
                >
                  <IconCloseCircle size={20} color={colors.textTertiary} />
                </TouchableOpacity>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <KivButtonSimple variant="dashed" mt={10} onPress={add}>
        +添加备选动作
      </KivButtonSimple>
      <View style={[gst.rowBetweenCenter, styles.keep]}>
        <KivText style={{ color: colors.textPrimary }}>保留当前动作的训练组</KivText>
        <ThemedSwitch value={keepSets} onValueChange={setKeepSets} />
      </View>
      <KivText style={[styles.hint, { color: colors.red400 }]}>
        {keepSets ? '切换动作后，将保留当前动作的训练组' : '切换动作后，自动带出最近一次的训练组'}
      </KivText>
      <KivButtonSimple mt={12} onPress={() => void replace()}>
        确定替换
      </KivButtonSimple>
    </ItemEditModalFrame>
  );
}

/**
 * The list scrolls once it is taller than 320, which keeps the switch and the buttons below it
 * within reach; 120 keeps the dialog from collapsing around a short list.
 */
const styles = StyleSheet.create({
  body: { minHeight: 120, maxHeight: 320 },
  row: { borderWidth: 1, borderRadius: 8, padding: 6, marginBottom: 6 },
  name: { flex: 1, marginHorizontal: 8, fontSize: 14 },
  keep: { marginTop: 12 },
  hint: { fontSize: 11, marginTop: 4 },
});
