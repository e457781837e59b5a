// The body-part categories of the exercise library: reordered by a long press
// and a drag, hidden and shown by their corner icon, user-made ones added and
// removed. The library follows each change half a second later.

import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import {
  IconMinusBoldCircle,
  IconPlus,
  IconPlusBoldCircle,
  IconRemoveCircle,
} from '../../../components/icons';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { SYNC_TYPE_DELETE, SYNC_TYPE_UPDATE } from '../../../contract/sharedConstants';
import type { PageProps } from '../../common/pageRoutes';
import { STORAGE_BODY_PART_DATA } from '../../../core/storage/storageKeys';
import { loadLocalArrSync } from '../../../core/storage/storageUtil';
import { toastShort, toastShortWaring } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import { type BodyPart } from '../../../contract/actionLibrary';
import {
  categoryKey,
  categoryNameRefusal,
  NAME_MISSING,
  newCategory,
  placeCategories,
  toggleShown,
} from './categoryEdits';
import {
  CATEGORY_QUEUE_DELAY_MS,
  categoryChange,
  queueCategoryChange,
  withCategoryChange,
  withCategoryOrder,
} from './categoryQueue';
import { LONG_PRESS_MS } from '../../../components/lists/rowDragGesture';
import { SortableGrid } from '../../../components/lists/sortable/SortableGrid';
import type { SortableGridProps } from '../../../components/lists/sortable/SortableGrid.types';
import { FormInputModal } from '../custom/FormInputModal';
import { setBodyPartDataGLFun, type LibraryContext } from '../data/actionLibrary';

/**
 * With 18-point icons 3 points from the edge and a `hitSlop` of 8, the top icon's touch area ends
 * at 29 and the bottom one's starts at 31, so in a cell of 60 the two do not overlap.
 */
const ITEM_HEIGHT = 60;
const GAP = 10;

/** The library takes the list a moment after the page shows it, also when the page is gone. */
function publishLater(list: BodyPart[], library: LibraryContext) {
  // Each call has its own timer and carries a whole list: changes at 0 and 200 ms reach the
  // library at 500 and 700 ms, and the last list stands. The timer is not cleared on unmount, so
  // leaving the page early loses no change.
  setTimeout(() => setBodyPartDataGLFun(list, library), CATEGORY_QUEUE_DELAY_MS);
}

/**
 * Keeps its own copy of the categories and sends each edit two ways: the whole list through
 * `update` to the page and the library, and a small change through `queueCategoryChange` to the
 * upload queue. An edit that skips either one leaves the library and the upload out of step.
 */
export function ActionLibraryClassify({ navigation }: PageProps<'ActionLibraryClassify'>) {
  const colors = useKitColors();
  const library = useExerciseLibrary();
  // Read on the first render only. Later changes of the library do not enter this list; the page
  // is the one that writes.
  const [list, setList] = useState<BodyPart[]>(() => library.bodyPartDataGL);
  const [nameOpen, setNameOpen] = useState(false);
  const [name, setName] = useState('');

  // Opened by its address before the library is loaded: the stored list.
  const load = useLatestLoad();
  useEffect(() => {
    load(
      () => loadLocalArrSync(STORAGE_BODY_PART_DATA),
      (stored) => {
        // Tested inside the updater, when the stored list arrives: a list that came from the
        // library or was edited meanwhile stays. An empty stored list changes nothing.
        if (stored.length > 0) setList((current) => (current.length > 0 ? current : stored));
      },
      { what: 'stored categories not read' },
    );
  }, [load]);

  // Redraws at once and leaves the library for later. It does not touch the upload queue; each
  // caller queues its own kind of change.
  const update = (next: BodyPart[]) => {
    setList(next);
    publishLater(next, library);
  };

  const openName = () => {
    // Cleared on opening, so a name typed and then cancelled does not come back.
    setName('');
    setNameOpen(true);
  };
  // A refusal returns before the dialog is closed, so the typed text stays there to be corrected.
  const addCategory = () => {
    const refusal = categoryNameRefusal(list, name);
    // A missing name gets the warning toast, a taken one the plain toast.
    if (refusal === NAME_MISSING) return toastShortWaring(refusal);
    if (refusal) return toastShort(refusal);
    // Built once and used for both the list and the queue, so the two carry the same id. With
    // three categories in the list its place is 3.
    const part = newCategory(name, list.length);
    setNameOpen(false);
    update([...list, part]);
    queueCategoryChange((queue) =>
      withCategoryChange(queue, categoryChange(part, SYNC_TYPE_UPDATE)),
    );
  };

  const flipShown = (part: BodyPart) => {
    const next = toggleShown(list, part.id);
    update(next);
    // `part` still has the old `izShow`; the queue needs the new one. Hiding a shown category
    // queues `izShow: false`, taken from the entry in `next`.
    const flipped = next.find((entry) => entry.id === part.id) ?? part;
    queueCategoryChange((queue) =>
      withCategoryChange(queue, categoryChange(flipped, SYNC_TYPE_UPDATE)),
    );
  };

  // Waits for the alert, and any answer other than "confirm" leaves the list and the queue as they
  // were.
  const remove = async (part: BodyPart) => {
    const answer = await confirmDialog.confirm({
      title: '删除提示！',
      message: '删除之后，该分类下的动作不会删除，也不会自动转移到其他分类下，请谨慎操作！',
      cancelText: '取消',
      confirmText: '确认删除',
      keepOnOutsideTap: true,
    });
    if (answer !== 'confirm') return;
    // The deletion replaces an earlier queued entry of the same id, so a category added and
    // removed before the upload leaves only its deletion.
    queueCategoryChange((queue) =>
      withCategoryChange(queue, categoryChange(part, SYNC_TYPE_DELETE)),
    );
    // The alert is modal: the list cannot have changed while it was open.
    update(list.filter((entry) => entry.id !== part.id));
  };

  const dropped = (ordered: BodyPart[]) => {
    // The grid hands over the new order with the old `sortOrder` values. Dragging the third
    // category to the front gives 2, 0, 1, which becomes 0, 1, 2 here.
    const placed = placeCategories(ordered);
    update(placed);
    // A drag can shift many categories, so the whole placed list goes to the queue. It must be the
    // placed one, since the queue copies each `sortOrder` from it.
    queueCategoryChange((queue) => withCategoryOrder(queue, placed));
    toastShort('排序已保存');
  };

  // A hidden category stays in the grid at half opacity, so it can still be dragged and shown
  // again. The remove icon is drawn only when `izSelf` is set, which keeps the other categories
  // from being deleted here.
  const renderItem: SortableGridProps<BodyPart>['renderItem'] = ({ item }) => (
    <View
      testID="category-cell"
      style={[styles.cell, { backgroundColor: colors.bgSecondary, opacity: item.izShow ? 1 : 0.5 }]}
    >
      <KivText
        testID="category-name"
        selectable={false}
        numberOfLines={1}
        style={{ color: colors.textPrimary }}
      >
        {item.name}
      </KivText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.izShow ? `隐藏${item.name}` : `显示${item.name}`}
        onPress={() => flipShown(item)}
        hitSlop={8}
        style={styles.showIcon}
      >
        {item.izShow ? (
          <IconMinusBoldCircle size={18} color={colors.textTertiary} />
        ) : (
          <IconPlusBoldCircle size={18} color={colors.appPrimary500} />
        )}
      </Pressable>
      {!!item.izSelf && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`删除${item.name}`}
          onPress={() => void remove(item)}
          hitSlop={8}
          style={styles.removeIcon}
        >
          <IconRemoveCircle size={18} color={colors.red500} />
        </Pressable>
      )}
    </View>
  );

  // The name dialog stands beside the scroll view and edits `name` in this component's state,
  // which `addCategory` reads when it is confirmed.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="分类管理">
      <ScrollView contentContainerStyle={styles.content}>
        <SortableGrid
          columns={3}
          data={list}
          keyExtractor={categoryKey}
          renderItem={renderItem}
          rowGap={GAP}
          columnGap={GAP}
          dragActivationDelay={LONG_PRESS_MS}
          onDragEnd={({ data }) => dropped(data)}
        />
        <KivText style={[styles.hint, { color: colors.textTertiary }]}>
          提示：长按拖拽可以进行排序，左上角切换是否显示分类
        </KivText>
        <Pressable
          accessibilityRole="button"
          onPress={openName}
          style={[styles.addButton, { borderColor: colors.appPrimary500 }]}
        >
          <IconPlus size={16} color={colors.appPrimary500} />
          <KivText style={[styles.addText, { color: colors.appPrimary500 }]}>
            添加自定义分类
          </KivText>
        </Pressable>
      </ScrollView>
      <FormInputModal
        open={nameOpen}
        setOpen={setNameOpen}
        value={name}
        setValue={setName}
        okPress={addCategory}
        formColumnName="分类名称"
      />
    </PageFrame>
  );
}

/**
 * The icons are positioned absolutely, so they take no room from the name, which stays centred;
 * the horizontal padding limits the name's width beside them.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  cell: {
    height: ITEM_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  showIcon: { position: 'absolute', top: 3, left: 3 },
  removeIcon: { position: 'absolute', bottom: 3, right: 3 },
  hint: { fontSize: 13, marginTop: 16 },
  addButton: {
    marginTop: 20,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 15, marginLeft: 6 },
});
