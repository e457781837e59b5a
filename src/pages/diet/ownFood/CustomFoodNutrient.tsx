/*
 * Draws the form for one of the user's own foods, as inputs when editing and as plain text when
 * viewing. All state and actions come from useCustomFoodEditor: typed text goes to `change`, which
 * may refuse it, and comes back through `form`. The field lists decide which rows appear and in
 * what order, and `row` and `value` build each of them the same way. The save button in the page
 * head exists only while the editor allows saving.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivRadioBox } from '../../../components/common/base/KivRadioBox';
import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { calorieRatio } from '../../../contract/sharedConstants';
import { formatInstant, formatToZh } from '../../../core/utils/dateUtil';
import type { PageProps } from '../../common/pageRoutes';
import { thermalUnits } from '../dietCore';
import { basicFields, calorificField, nutrientFields, type FieldSpec } from './customFoodFields';
import type { ThermalUnit } from './customFoodForm';
import { useCustomFoodEditor } from './useCustomFoodEditor';

/**
 * Used only when viewing; when editing, the radio box names both units itself.
 */
const unitLabel = (unit: ThermalUnit) => (unit === thermalUnits.joule ? '千焦' : '千卡');

/** Creates, edits or shows one of the user's own foods. */
export function CustomFoodNutrient({ navigation, route }: PageProps<'CustomFoodNutrient'>) {
  const myColors = useKitColors();
  const {
    updateCustomFood,
    form,
    unit,
    setUnit,
    loaded,
    busy,
    canSave,
    save,
    change,
    focus,
    spacer,
    scroll,
  } = useCustomFoodEditor({ navigation, route });

  const text = { color: myColors.textPrimary };
  const grey = { color: myColors.textTertiary };
  // The input shows what the form holds, not what was typed, so a refused text does not stay: a 0
  // in an empty 数量 leaves it empty. Fields without a maxLength take 5 characters, the decimal
  // point included, so 12.55 just fits. Both variants carry the same testID.
  const value = (field: FieldSpec, narrow = false) =>
    updateCustomFood ? (
      <KivTextInput
        testID={`custom-food-${field.key}`}
        accessibilityLabel={field.label}
        style={[styles.input, narrow && styles.narrow, text]}
        value={form[field.key]}
        placeholder={field.placeholder}
        placeholderTextColor={myColors.textTertiary}
        keyboardType={field.numeric ? 'decimal-pad' : 'default'}
        returnKeyType="done"
        maxLength={field.maxLength ?? 5}
        onChangeText={(typed) => change(field.key, typed)}
        onFocus={() => focus(field.offset)}
      />
    ) : (
      <KivText testID={`custom-food-${field.key}`} style={[styles.readOnly, text]}>
        {form[field.key]}
      </KivText>
    );
  // `after` takes the place of the unit text at the row's end. Passing it also narrows the input
  // to make room, which is how the energy row fits its unit choice.
  const row = (field: FieldSpec, after?: ReactNode) => (
    <View key={field.key} style={[styles.row, { borderBottomColor: myColors.textFour }]}>
      <KivText style={[styles.label, text]}>{field.label}</KivText>
      {value(field, after !== undefined)}
      {after ?? <KivText style={[styles.unit, grey]}>{field.unit ?? ''}</KivText>}
    </View>
  );
  const section = (title: string, note: string) => (
    <View style={styles.section}>
      <KivText style={[styles.sectionTitle, text]}>{title}</KivText>
      <KivText style={grey}>{note}</KivText>
    </View>
  );

  // Has three states: nothing when saving is not allowed, a spinner while a save is under way, and
  // otherwise the button. Replacing the button by the spinner also takes away the target for a
  // second tap.
  const saveButton = canSave ? (
    busy ? (
      <ActivityIndicator color={myColors.appPrimary} />
    ) : (
      <Pressable testID="custom-food-save" accessibilityRole="button" onPress={() => void save()}>
        <KivText style={{ color: myColors.appPrimary }}>保存</KivText>
      </Pressable>
    )
  ) : undefined;

  // With "handled", a tap on the unit choice works at once while the keyboard is open instead of
  // only closing it. Choosing another unit does not convert the number: a typed 150 stays 150 and
  // is saved as 150 kcal or as 150 kJ (35.85 kcal). The empty view at the end grows while a field
  // has the focus, so that the lower rows can scroll up far enough.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle="自定义食物"
      headRightItem={saveButton}
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: myColors.bgSecondary }]}>
          {section('基础信息', '（必填）')}
          {basicFields.map((field) => row(field))}
          {row(
            calorificField,
            updateCustomFood ? (
              <KivRadioBox
                optName1="千卡"
                optName2="千焦"
                optVal1={thermalUnits.kcal}
                optVal2={thermalUnits.joule}
                value={unit}
                setValue={setUnit}
              />
            ) : (
              <KivText style={[styles.unit, grey]}>{unitLabel(unit)}</KivText>
            ),
          )}
          <KivText style={[styles.hint, grey]}>提示：1千卡={calorieRatio.kcal2joule}千焦</KivText>
          {section('食物营养素', '（选填）')}
          {nutrientFields.map((field) => row(field))}
          <KivText style={[styles.hint, grey]}>
            为避免饮食数据混乱，不建议对已经记录过的自定义食物进行修改。
          </KivText>
          {loaded?.updateTime !== undefined && (
            <View style={styles.times}>
              <KivText style={grey}>
                创建时间：{formatInstant(loaded.createTime, formatToZh.ymdTozh)}
              </KivText>
              <KivText style={grey}>
                更新时间：{formatInstant(loaded.updateTime, formatToZh.ymdTozh)}
              </KivText>
            </View>
          )}
        </View>
        <View style={{ height: spacer }} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The row height of 41 is tied to the scroll offsets in customFoodFields, which rise by 41 from
 * 122 to 245; change them together. `narrow` has to reset flex to 0, or its width of 80 would give
 * way to the flex of `input`.
 */
const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 10, paddingHorizontal: 14, paddingBottom: 14 },
  section: { flexDirection: 'row', alignItems: 'baseline', paddingTop: 16, paddingBottom: 6 },
  sectionTitle: { fontSize: 16, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 41,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { width: 90 },
  input: { flex: 1, textAlign: 'right', paddingVertical: 6, paddingHorizontal: 6 },
  narrow: { flex: 0, width: 80 },
  readOnly: { flex: 1, textAlign: 'right', paddingHorizontal: 6 },
  unit: { minWidth: 36, textAlign: 'right' },
  hint: { fontSize: 12, paddingTop: 8 },
  times: { paddingTop: 10, gap: 4 },
});
