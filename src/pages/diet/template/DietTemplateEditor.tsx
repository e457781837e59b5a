// The template editor: a dialog over its page that creates or changes one
// diet template, typed in grams or in grams per kg of the template weight.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivButtonLoading, KivButtonSimple } from '../../../components/common/base/KivButton';
import { KivRadioBox } from '../../../components/common/base/KivRadioBox';
import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconClose, IconQuestionCircleO } from '../../../components/icons';
import { logFailure } from '../../../core/config/env';
import { dietTempRecordType, dietTempType } from '../dietCore';
import { showTemplateHelp } from './templateHelp';
import { MACROS, totalKcalOf, type Macro } from './templateEditing';
import { TemplateNutrientRow } from './TemplateNutrientRow';
import { useTemplateEditor, type TemplateEditorOptions } from './useTemplateEditor';

/**
 * Typed as a full Record, so a new Macro without a label here fails to compile. The order of the
 * rows comes from MACROS, not from this object.
 */
const macroLabels: Record<Macro, string> = { carbs: '碳水', protein: '蛋白质', fat: '脂肪' };

/**
 * Extends the hook's own options, so the page that opens the editor supplies both what the hook
 * works on and the optional headings.
 */
export interface DietTemplateEditorProps extends TemplateEditorOptions {
  /**
   * Replaces the title that the hook supplies in start; leave it out to use that one.
   */
  title?: string;
  /**
   * Shown in red under the title; without it no line is drawn and no space is kept.
   */
  subTitle?: string;
}

/**
 * Draws the form, while its values, the saving and the closing belong to useTemplateEditor. Both
 * the cross and the cancel button call the hook's close, so leaving the dialog takes one path.
 */
export function DietTemplateEditor({
  modalVisible,
  setModalVisible,
  tempItem,
  refreshTempList,
  userRecentWeight,
  title,
  subTitle,
}: DietTemplateEditorProps) {
  const colors = useKitColors();
  // The form is changed in two ways. Name and record type are written with setForm, which replaces
  // the whole form and therefore needs the spread. Weight, grams and grams per kg go through
  // change, which takes just the part that was typed; keep new fields of that kind on the same
  // path, so that the hook sees the edit.
  const { start, form, setForm, busy, weightInput, change, close, save } = useTemplateEditor({
    modalVisible,
    setModalVisible,
    tempItem,
    refreshTempList,
    userRecentWeight,
  });

  // The topic is one of the dietTempType values and selects the help text. The icon is only 14
  // wide, so hitSlop adds 6 on each side and makes the touch area about 26.
  const help = (topic: number) => (
    <Pressable hitSlop={6} onPress={() => showTemplateHelp(topic)}>
      <IconQuestionCircleO size={14} color={colors.textTertiary} />
    </Pressable>
  );
  // The topic is compared with undefined and not tested for truth, so a topic of 0 would still get
  // its help icon. The template name passes none and has no icon.
  const label = (text: string, topic?: number) => (
    <View style={styles.label}>
      <KivText style={{ color: colors.textPrimary }}>{text}</KivText>
      {topic !== undefined && help(topic)}
    </View>
  );
  // Common to the name and weight fields; each adds its own width after it, so the later style
  // wins where both set a value.
  const inputStyle = [styles.input, { color: colors.textPrimary, borderColor: colors.textFour }];

  // Each macro row receives both its grams and its grams per kg, along with the record type,
  // whichever way is chosen. A typed value comes back as an object with a single key, such as {
  // grams: { fat: ... } }, so one row never overwrites another. The total is worked out from
  // form.grams at each render, also when the user types per kg, so it is only right while the
  // grams in the form are kept up to date. The weight is held as typed text of at most five
  // characters.
  return (
    <OverlayModal visible={modalVisible}>
      <View
        testID="diet-template-editor"
        style={[styles.box, { backgroundColor: colors.bgSecondary }]}
      >
        <View style={styles.head}>
          <KivText style={[styles.title, { color: colors.textPrimary }]}>
            {title ?? start.title}
          </KivText>
          <Pressable testID="editor-close" style={styles.close} onPress={close}>
            <IconClose size={20} color={colors.textTertiary} />
          </Pressable>
        </View>
        {subTitle !== undefined && (
          <KivText style={{ color: colors.red500, textAlign: 'center' }}>{subTitle}</KivText>
        )}
        <View style={styles.row}>
          {label('模版名称')}
          <KivTextInput
            testID="template-name"
            value={form.name}
            onChangeText={(name) => setForm({ ...form, name })}
            placeholder="请输入名称"
            placeholderTextColor={colors.textFour}
            maxLength={10}
            returnKeyType="done"
            style={[inputStyle, styles.wide]}
          />
        </View>
        <View style={styles.row}>
          {label('记录方式', dietTempType.recordType)}
          <KivRadioBox
            optName1="按比例"
            optVal1={dietTempRecordType.proportion}
            optName2="按克数"
            optVal2={dietTempRecordType.gram}
            value={form.recordType}
            setValue={(recordType) => setForm({ ...form, recordType })}
          />
        </View>
        <View style={styles.row}>
          {label('模版体重', dietTempType.tempWeight)}
          <KivTextInput
            ref={weightInput}
            testID="template-weight"
            value={form.weight}
            onChangeText={(weight) => change({ weight })}
            placeholder="请输入体重"
            placeholderTextColor={colors.textFour}
            keyboardType="number-pad"
            maxLength={5}
            selectTextOnFocus
            style={[inputStyle, styles.weight]}
          />
          <KivText style={{ color: colors.textTertiary }}>kg</KivText>
        </View>
        {MACROS.map((macro) => (
          <TemplateNutrientRow
            key={macro}
            name={macroLabels[macro]}
            recordType={form.recordType}
            value={form.grams[macro]}
            setValue={(grams) => change({ grams: { [macro]: grams } })}
            valueProp={form.props[macro]}
            setValueProp={(perKg) => change({ props: { [macro]: perKg } })}
          />
        ))}
        <View style={styles.row}>
          {label('总热量', dietTempType.totalKcal)}
          <KivText testID="template-total-kcal" style={[styles.total, { color: colors.red500 }]}>
            {totalKcalOf(form.grams)}
          </KivText>
          <KivText style={{ color: colors.textTertiary }}>千卡</KivText>
        </View>
        <View style={styles.foot}>
          <KivButtonSimple variant="outline" testID="editor-cancel" onPress={close}>
            取消
          </KivButtonSimple>
          <KivButtonLoading
            testID="template-save"
            myColors={colors}
            name="保存"
            loading={busy}
            width={100}
            onPress={() => {
              // The press handler does not wait for the promise, so the catch is needed to log a
              // failed save instead of leaving an unhandled rejection. The button shows its
              // loading state from busy, not from this call.
              save().catch(logFailure('diet template not saved'));
            }}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * Labels have a fixed width of 76, so the fields start at the same place in every row that uses
 * them. The close icon is positioned absolutely, which leaves the title centred in the full width.
 */
const styles = StyleSheet.create({
  box: { width: 330, borderRadius: 10, padding: 16, gap: 4 },
  head: { alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontSize: 16, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  label: { flexDirection: 'row', alignItems: 'center', width: 76, gap: 2 },
  input: { borderBottomWidth: 1, paddingVertical: 2 },
  wide: { flex: 1 },
  weight: { width: 60, textAlign: 'center' },
  total: { fontSize: 18, fontWeight: 'bold' },
  foot: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
