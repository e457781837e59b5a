// The picker's bottom bar: the selected list, the hand-back buttons of the
// page type and the naming of a combination exercise.

import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconCircleDowno, IconClose, IconRemoveCircle } from '../../../components/icons';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { combinationActionId } from '../../../contract/sharedConstants';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import type { CombinationAction, LibraryAction } from '../../../contract/trainData';
import {
  ADD_LISTENER_TRAINING_ACTION_PAGE,
  type PickedAction,
} from '../../../core/events/trainingActionPageEvent';
import { ActionImage } from '../../common/ActionImage';
import {
  ADD_LISTENER_ANNUAL_TRAINING_REPORT_SHARE_PAGE,
  ADD_LISTENER_COMBINATION_ACTION_DETAIL_PAGE,
  startEmitRefreshActionLibraryPage,
} from '../../../core/events/libraryEvents';
import { useActionLibrary, type PickerNavigation } from './actionLibraryContext';
import { openActionDetail } from './pickerTargets';
import {
  buttonsOf,
  handBackOf,
  initialSelection,
  PICKER_BUTTONS,
  type PageTypeRow,
  type PickerButton,
} from './pickerSelection';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/**
 * Exported so that a test can look for the same text the toast shows.
 */
export const COMBINATION_SAVE_FAILED = '组合动作保存失败，请重试';

/**
 * combActionInfo matters for the hand-back and as the record to update; selectedActionList is only
 * the starting selection.
 */
export interface ChooseActionBottomBarProps {
  navigation: PickerNavigation;
  actionPageType: PageTypeRow;
  combActionInfo?: CombinationAction;
  selectedActionList?: PickedAction[];
}

/**
 * Turns the shared selection into a result. A button press goes through handBackOf, which answers
 * with a toast, a hand-back event or a request to name a combination; only the last of these
 * writes to the database, by way of the dialog and saveCombAction.
 */
export function ChooseActionBottomBar({
  navigation,
  actionPageType,
  combActionInfo,
  selectedActionList,
}: ChooseActionBottomBarProps) {
  const colors = useKitColors();
  const { addorUpdateCombinationAction } = useExerciseLibrary();
  // The selection lives in the page's context and not here, so removing an exercise in this list
  // also unselects it in the grid.
  const { selectedActions, setSelectedActions, businessInfo, replaceActionType } =
    useActionLibrary();
  // Stays true when the last selected exercise is removed. The list then disappears because the
  // selection is empty, and it shows again with the next pick.
  const [showList, setShowList] = useState(false);
  const [naming, setNaming] = useState(false);
  const [defaultName, setDefaultName] = useState('');

  // A non-empty given list replaces whatever the page started with. An empty or missing one leaves
  // that selection alone, including the members of a combination.
  useMountEffect(() => {
    if ((selectedActionList ?? []).length > 0) {
      setSelectedActions(initialSelection(undefined, selectedActionList));
    }
    // The given selection is taken once, at mount.
  });

  // A toast leaves the page open, naming opens the dialog, and the two remaining results send an
  // event and close the page.
  const onButton = (button: PickerButton) => {
    const result = handBackOf({
      button,
      code: actionPageType.code,
      selection: selectedActions,
      replaceActionType,
      combActionInfo,
    });
    if ('toast' in result) {
      toastShort(result.toast);
    } else if (result.to === 'nameCombination') {
      // Computed at each press from the current selection, so the dialog proposes a name that fits
      // the exercises selected now.
      setDefaultName(result.defaultName);
      setNaming(true);
    } else {
      // args holds the complete argument list of the event, for example "addAction" followed by
      // the object with the type and the selected exercises.
      if (result.to === 'training') emitAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, ...result.args);
      else {
        // businessInfo goes back as the opening page passed it in, beside the chosen exercises.
        emitAppEvent(ADD_LISTENER_ANNUAL_TRAINING_REPORT_SHARE_PAGE, {
          chooseAction: result.chooseAction,
          businessInfo,
        });
      }
      // Reached by both events, after they were sent, so the listeners have been called before the
      // picker starts to close.
      navigation.goBack();
    }
  };

  // The page closes only once the combination is stored; a failed write keeps it open.
  const saveCombAction = async (name: string) => {
    // Decides between update and insert: only for update_zh is the existing combination passed on
    // as the record to change. Any other type stores a new one.
    const editing = actionPageType.code === 'update_zh';
    try {
      // The await keeps the order: neither the events nor goBack() run unless the write has
      // succeeded.
      const saved = await addorUpdateCombinationAction(
        selectedActions as LibraryAction[],
        name,
        editing ? combActionInfo : undefined,
      );
      // Only an edit sends this event; it carries the saved record, so a listening detail page
      // need not read it again.
      if (editing) emitAppEvent(ADD_LISTENER_COMBINATION_ACTION_DETAIL_PAGE, saved);
      // Reloads the library under the combination category, not under the body part that was
      // selected before.
      startEmitRefreshActionLibraryPage(combinationActionId);
      navigation.goBack();
    } catch {
      // The dialog has closed by now, but the selection is untouched, so the user can press the
      // save button again.
      toastShortError(COMBINATION_SAVE_FAILED);
    }
  };

  // Builds a new array instead of changing the old one, since React compares state by identity.
  // The numbers in the list come from the index, so they close up after a removal: without the
  // second of three, the third becomes 2.
  const remove = (id: string) => setSelectedActions(selectedActions.filter((a) => a.id !== id));
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        // Over the frame's bottom spacer, which comes after it.
        zIndex: 1,
        backgroundColor: colors.bgPrimary,
        borderTopWidth: 1,
        borderTopColor: colors.border300,
      }}
    >
      {showList && selectedActions.length > 0 && (
        <View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowList(false)}
            style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}
          >
            <IconCircleDowno size={16} color={colors.textSecondary} />
            <KivText style={{ marginLeft: 6, fontWeight: 'bold', color: colors.textPrimary }}>
              已选动作
            </KivText>
          </Pressable>
          <ScrollView style={{ maxHeight: 300 }}>
            {selectedActions.map((action, index) => (
              <View
                key={action.id}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 12,
                  paddingVertical: 4,
                }}
              >
                <KivText
                  style={{ width: 24, color: colors.textSecondary }}
                >{`${index + 1}.`}</KivText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${action.actionName}详情`}
                  onPress={() => openActionDetail(navigation, action, { browse: false })}
                >
                  <ActionImage action={action} size={40} mr={8} />
                </Pressable>
                <KivText numberOfLines={2} style={{ flex: 1, color: colors.textPrimary }}>
                  {action.actionName}
                </KivText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`移除${action.actionName}`}
                  onPress={() => remove(action.id)}
                >
                  <IconRemoveCircle size={18} color={colors.red400} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
        {selectedActions.length > 0 && (
          <Pressable accessibilityRole="button" onPress={() => setShowList(!showList)}>
            <KivText style={{ color: colors.appPrimary }}>
              {`${showList ? '隐藏已选' : '查看已选'}(${selectedActions.length})`}
            </KivText>
          </Pressable>
        )}
        <View style={{ flex: 1 }} />
        {buttonsOf(actionPageType.code).map((button) => (
          <KivButton key={button} ml={8} px={14} delayMs={0} onPress={() => onButton(button)}>
            {PICKER_BUTTONS[button]}
          </KivButton>
        ))}
      </View>
      <CombinationNameModal
        actionPageType={actionPageType}
        defaultName={defaultName}
        showSuperTitleModal={naming}
        setShowSuperTitleModal={setNaming}
        saveCombAction={(name) => void saveCombAction(name)}
      />
    </View>
  );
}

/**
 * The parent owns whether the dialog is open and does the saving; the dialog itself owns only the
 * text being typed.
 */
export interface CombinationNameModalProps {
  actionPageType: PageTypeRow;
  defaultName: string;
  showSuperTitleModal: boolean;
  setShowSuperTitleModal(open: boolean): void;
  saveCombAction(name: string): void;
}

/**
 * Asks for the name of a combination. The bar renders it permanently and only switches its
 * visibility, so text typed before closing is still in the field when it opens again.
 */
export function CombinationNameModal({
  actionPageType,
  defaultName,
  showSuperTitleModal,
  setShowSuperTitleModal,
  saveCombAction,
}: CombinationNameModalProps) {
  const colors = useKitColors();
  const editing = actionPageType.code === 'update_zh';
  // A new combination starts with an empty field that shows the default name as its placeholder,
  // while an edit starts with the name itself, ready to change.
  const [name, setName] = useState(editing ? defaultName : '');
  // While editing, the field follows the default name whenever it changes.
  const [followedName, setFollowedName] = useState(defaultName);
  // Setting state while rendering makes React render again at once, before the old name is
  // painted. Updating followedName in the same step ends the loop, as the two names are equal on
  // the next pass. An unchanged default leaves the user's typing alone.
  if (editing && defaultName !== followedName) {
    setFollowedName(defaultName);
    setName(defaultName);
  }
  const close = () => setShowSuperTitleModal(false);
  // Spaces around the name are dropped, and a name with nothing left becomes the default: "  Legs
  // " is saved as "Legs", and three spaces as the default name. The dialog closes before the write
  // begins, so a failure is reported over the picker.
  const saveWith = (text: string) => {
    close();
    saveCombAction(text.trim() || defaultName);
  };
  // The backdrop and the close icon leave without saving. The button for the default name exists
  // only for create_zh and passes no text, so it ignores whatever is in the field.
  return (
    <OverlayModal
      visible={showSuperTitleModal}
      onCloseBackdrop={close}
      background
      contentWidth={Dimensions.get('window').width - 40}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
        <KivText style={{ flex: 1, fontWeight: 'bold', fontSize: 16, color: colors.textPrimary }}>
          {editing ? '组合动作名称修改' : '给组合动作起个名吧'}
        </KivText>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close}>
          <IconClose size={18} color={colors.textSecondary} />
        </Pressable>
      </View>
      <TextInputBox
        myColors={colors}
        value={name}
        onChangeText={setName}
        placeholder={defaultName}
        maxLength={20}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
        {actionPageType.code === 'create_zh' && (
          <KivButton variant="ghost" mr={8} onPress={() => saveWith('')}>
            用默认的
          </KivButton>
        )}
        <KivButton onPress={() => saveWith(name)}>保存</KivButton>
      </View>
    </OverlayModal>
  );
}
