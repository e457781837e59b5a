// The three-dot menu at the end of a plan card: add a template to a folder,
// edit, the repeat-rule page, move a template, delete.

import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconEdit,
  IconEllipsisHorizontal,
  IconFolderMove,
  IconNotificationsNone,
  IconPlusCircle,
  IconTrash,
} from '../../../components/icons';
import { RowMenu, type RowMenuItem } from '../../../components/lists/RowMenu';
import {
  NAVIGATE_TYPE_FOLDER_HOME,
  PAGE_TYPE_CUSTOM_PLAN_DETAIL,
  PLAN_PURPOSE,
} from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { useTrainPlanContext, type CustomFolderDetail } from '../../../state/TrainPlanContext';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import { trainingItemsOf } from '../../common/trainingDayList';
import {
  isTemplateRow,
  openNewTemplate,
  openTemplateEdit,
  passesTrainingGuards,
  trainingFolders,
  type PlanNavigation,
} from '../planNavigation';
import { deleteCustomPlan } from '../data/customPlans';

/**
 * Builds the menu of one plan row, with entries that depend on whether the row is a template or a
 * folder. Editing a folder passes the row through the context, while the template pages get it as
 * an argument or route parameter. Entries that add or edit a template first have to pass the
 * training guards. Deletion asks for confirmation, removes the rows and then refreshes the shared
 * plan state.
 */
export interface PlanCardMenuProps {
  item: CustomFolderDetail;
  navigation: PlanNavigation;
  /** "cpdetail" on a folder's page; none on the plan list. */
  type?: typeof PAGE_TYPE_CUSTOM_PLAN_DETAIL;
}

const ICON_SIZE = 18;

export function PlanCardMenu({ item, navigation, type }: PlanCardMenuProps) {
  const colors = useKitColors();
  const { hasTrainingPlan } = useTrainingFlag();
  const { customFolderPlanListGL, setCustomFolderDetailGL, refreshCustomPlanState } =
    useTrainPlanContext();
  const template = isTemplateRow(item);
  const id = item.id ?? '';

  // Any answer but 'confirm' leaves everything untouched. A failed delete shows a toast and skips
  // the refresh.
  const remove = async () => {
    const answer = await confirmDialog.confirm({
      title: '删除提示!',
      message: template
        ? '删除后将无法恢复，请谨慎操作！'
        : '将会删除文件夹以及里面所有的计划，删除后将无法恢复，请谨慎操作！',
      cancelText: '取消',
      confirmText: '确认删除',
    });
    if (answer !== 'confirm') return;
    try {
      // A non-empty planList makes the delete take the folder's templates along with it, as the
      // confirmation text warns.
      await deleteCustomPlan(id, item.planList);
    } catch {
      toastShortError('删除失败');
      return;
    }
    // Outside the try block, so an error while refreshing is not reported as a failed delete. The
    // argument is true just when the menu was opened on a folder's page.
    await refreshCustomPlanState(type === PAGE_TYPE_CUSTOM_PLAN_DETAIL);
  };

  const entry = (label: string, Icon: typeof IconEdit, onPress: () => void): RowMenuItem => ({
    label,
    color: colors.textPrimary,
    icon: <Icon size={ICON_SIZE} color={colors.textPrimary} />,
    onPress,
  });
  const edit = entry('编辑', IconEdit, () => {
    if (!template) {
      // The form route gets the id alone; the rest of the folder travels in the context and must
      // be there first.
      setCustomFolderDetailGL(item);
      navigation.navigate('CustomTrainingFolderForm', { id });
      return;
    }
    if (!passesTrainingGuards(hasTrainingPlan)) return;
    openTemplateEdit(navigation, item, trainingFolders(customFolderPlanListGL));
  });
  // Built by hand because entry() colours label and icon with the primary text colour, and this
  // one is red.
  const deletion: RowMenuItem = {
    label: '删除',
    color: colors.red500,
    icon: <IconTrash size={ICON_SIZE} color={colors.red500} />,
    onPress: () => void remove(),
  };

  const items = template
    ? [
        edit,
        entry('训练日', IconNotificationsNone, () => {
          // A template without training items cannot get a repeat rule: the toast appears and the
          // page stays closed.
          if (trainingItemsOf(item.trainData).length === 0) {
            toastShort('请先添加训练动作！');
            return;
          }
          navigation.navigate('ArrangeTrainingDayPage', { planItem: item, type });
        }),
        entry('移动', IconFolderMove, () =>
          navigation.navigate('SelectFolder', {
            planItem: item,
            pageType: PLAN_PURPOSE.moveTemplate,
          }),
        ),
        deletion,
      ]
    : [
        entry('添加训练', IconPlusCircle, () => {
          // The new template is tied to this folder by its id and name, unlike one made from the
          // plan list's sheet.
          if (!passesTrainingGuards(hasTrainingPlan)) return;
          openNewTemplate(navigation, {
            folderId: id,
            folderName: item.folderName ?? '',
            navigateType: NAVIGATE_TYPE_FOLDER_HOME,
          });
        }),
        edit,
        deletion,
      ];

  return (
    <RowMenu
      items={items}
      label="更多选项菜单"
      menuColor={colors.bgThreePoint}
      triggerStyle={{ width: '15%', justifyContent: 'center' }}
      trigger={<IconEllipsisHorizontal size={25} color={colors.textPrimary} />}
    />
  );
}
