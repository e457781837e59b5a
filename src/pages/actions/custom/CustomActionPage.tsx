// The form on which the user makes an exercise of their own or edits one.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { TextAreaModal } from '../../../components/dialogs/TextAreaModal';
import { PageFrame } from '../../../components/frame/PageFrame';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { PageLoading } from '../../../components/loading/PageLoading';
import { OptionActionSheet } from '../../../components/sheets/OptionActionSheet';
import { actionLibraryTypeList } from '../../../core/constants/optionLists';
import { recordOptionList } from '../../../contract/trainingCodes';
import type { PageProps } from '../../common/pageRoutes';
import {
  ACTION_NAME_MAX_LENGTH,
  techniqueForDialog,
  techniqueFromDialog,
  techniqueShown,
} from './customActionForm';
import { CustomActionFormRow } from './CustomActionFormRow';
import { useCustomActionPage, type CustomActionParams } from './useCustomActionPage';

export type { CustomActionParams };

/**
 * Built once at load. The spread keeps the option's own fields, so the row picked in the sheet can
 * go into form.recordType as it is and its name can be shown.
 */
const RECORD_TYPE_SHEET = recordOptionList.map((option) => ({
  ...option,
  title: option.name,
  desc: option.explain,
}));

/**
 * Keeps only what belongs to the screen itself: which sheet is open and the text being typed in
 * the technique dialog. The form, loading, saving and leaving come from useCustomActionPage, and
 * the sheets and the dialog write their results back through its setForm.
 */
export function CustomActionPage({ navigation, route }: PageProps<'CustomActionPage'>) {
  const colors = useKitColors();
  // The params are undefined when the page is opened without any, as for a new exercise.
  const page = useCustomActionPage(navigation, route.params ?? {});
  const { form, setForm } = page;
  // One state for both sheets, so at most one can be open; undefined means neither.
  const [sheet, setSheet] = useState<'record' | 'kind' | undefined>();
  const [techniqueOpen, setTechniqueOpen] = useState(false);
  // A working copy for the dialog. Closing it without confirming leaves form.technique as it was.
  const [techniqueText, setTechniqueText] = useState('');
  const [techniqueCount, setTechniqueCount] = useState(0);

  // Refills the copy from the form at each opening, so text abandoned earlier does not come back.
  // The count is a state of its own and must be set along with the text: a text of 12 UTF-16 units
  // gives 12.
  const openTechnique = () => {
    const text = techniqueForDialog(form.technique);
    setTechniqueText(text);
    setTechniqueCount(text.length);
    setTechniqueOpen(true);
  };

  // The numbers given to openAttrPage follow the tab order of the attribute page: 0 body part, 1
  // main muscles, 2 secondary muscles, 3 equipment. The name row has an input and no onPress, so
  // touches reach the input and not a button around it. The loading cover stays until page.loaded
  // is true.
  return (
    <PageFrame
      head
      headLeftIcon="left"
      leftIconOnPress={() => void page.leave()}
      headTitle={page.isEdit ? '编辑动作' : '新增动作'}
    >
      <ScrollView style={{ flex: 1 }}>
        <CustomActionFormRow label="动作名称" prompt="输入动作名称">
          <View style={{ flex: 1 }}>
            <TextInputBox
              myColors={colors}
              value={form.name}
              onChangeText={(name) => setForm((current) => ({ ...current, name }))}
              placeholder="输入动作名称"
              placeholderTextColor={colors.textFour}
              maxLength={ACTION_NAME_MAX_LENGTH}
              variant="unstyled"
              backgroundColor="transparent"
              inputStyle={{ textAlign: 'right' }}
              fontSize={15}
            />
          </View>
        </CustomActionFormRow>
        <CustomActionFormRow
          label="记录类型"
          value={form.recordType?.name}
          prompt="选择记录类型"
          onPress={() => setSheet('record')}
        />
        <CustomActionFormRow
          label="动作分类"
          value={form.kind?.title}
          prompt="选择动作分类"
          onPress={() => setSheet('kind')}
        />
        <CustomActionFormRow
          label="主要部位"
          value={form.bodyPart.names}
          prompt="选择主要部位"
          onPress={() => page.openAttrPage(0)}
        />
        <CustomActionFormRow
          label="主要肌群"
          value={form.mainMuscles.names}
          prompt="选择主要肌群"
          onPress={() => page.openAttrPage(1)}
        />
        <CustomActionFormRow
          label="次要肌群"
          value={form.secondMuscles.names}
          prompt="选择次要肌群"
          onPress={() => page.openAttrPage(2)}
        />
        <CustomActionFormRow
          label="器械要求"
          value={form.equipment?.apparatus}
          prompt="选择器械"
          onPress={() => page.openAttrPage(3)}
        />
        <CustomActionFormRow
          label="动作技巧"
          value={techniqueShown(form.technique)}
          prompt="请简明列出动作技巧"
          onPress={openTechnique}
        />
        <View style={{ alignItems: 'center', paddingVertical: 30 }}>
          <KivButton width="60%" textBold fs={16} onPress={page.save}>
            {page.isEdit ? '保存修改' : '确认创建'}
          </KivButton>
        </View>
      </ScrollView>
      <OptionActionSheet
        isOpen={sheet === 'record'}
        setOpen={() => setSheet(undefined)}
        title="选择记录类型"
        asData={RECORD_TYPE_SHEET}
        selected
        defaultActionType={form.recordType}
        onActionSheetItem={(option) => {
          // The updater merges the choice into the newest form, so fields changed since this
          // render are kept.
          setForm((current) => ({ ...current, recordType: option }));
          // The sheet's setOpen ignores its argument and can only close, so opening is left to the
          // form rows.
          setSheet(undefined);
        }}
      />
      <OptionActionSheet
        isOpen={sheet === 'kind'}
        setOpen={() => setSheet(undefined)}
        title="选择动作分类"
        asData={actionLibraryTypeList}
        selected
        defaultActionType={form.kind}
        onActionSheetItem={(kind) => {
          // The list entry is stored whole. Its row shows the title, whereas the record type's row
          // shows the name.
          setForm((current) => ({ ...current, kind }));
          setSheet(undefined);
        }}
      />
      <PageLoading visible={!page.loaded} />
      <TextAreaModal
        open={techniqueOpen}
        setOpen={setTechniqueOpen}
        headerTitle="请输入动作要点"
        bodyTitle="动作要点/注意事项/训练感受/动作目标等"
        textAreaValue={techniqueText}
        setTextAreaValue={setTechniqueText}
        textAreaCount={techniqueCount}
        setTextAreaCount={setTechniqueCount}
        okPress={() => {
          // The typed text enters the form only here, converted by techniqueFromDialog. The row
          // shows it through techniqueShown, so a change to the stored shape concerns
          // techniqueForDialog and both of these.
          setForm((current) => ({ ...current, technique: techniqueFromDialog(techniqueText) }));
          setTechniqueOpen(false);
        }}
      />
    </PageFrame>
  );
}
