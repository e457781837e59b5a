import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { calorieRatio } from '../../../contract/sharedConstants';
import type { FoodRow } from '../../../core/model/diet';
import { formatInstant, formatToZh } from '../../../core/utils/dateUtil';
import { toastShort, toastShortWaring } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { KivRadioBox } from '../../../components/common/base/KivRadioBox';
import { thermalUnits } from '../dietCore';
import { readOwnFood, saveOwnFood } from '../data/ownFoods';
import { useSubmitGuard } from '../useSubmitGuard';
import {
  emptyForm,
  formOfLoaded,
  formProblem,
  saveBody,
  takesText,
  type CustomFoodForm,
  type FormKey,
  type ThermalUnit,
} from './customFoodForm';

const FOCUS_SPACER = 500;
const SCROLL_DELAY_MS = 300;

interface FieldSpec {
  key: FormKey;
  label: string;
  placeholder: string;
  unit?: string;
  numeric?: boolean;
  maxLength?: number;
  /** Where the form scrolls to while the field has the focus. */
  offset: number;
}

const basicFields: readonly FieldSpec[] = [
  {
    key: 'foodName',
    label: '食物名称',
    placeholder: '如：瘦肉、去皮鸡腿',
    maxLength: 10,
    offset: 0,
  },
  { key: 'quantity', label: '数量', placeholder: '100', numeric: true, offset: 0 },
  { key: 'unit', label: '单位', placeholder: '如：克、毫升', offset: 0 },
];
const calorificField: FieldSpec = {
  key: 'calorific',
  label: '热量',
  placeholder: '100',
  numeric: true,
  offset: 0,
};
const nutrientFields: readonly FieldSpec[] = [
  { key: 'protein', label: '蛋白质', unit: '克', offset: 122 },
  { key: 'fat', label: '脂肪', unit: '克', offset: 163 },
  { key: 'carbohydrate', label: '碳水化合物', unit: '克', offset: 204 },
  { key: 'fiberDietary', label: '膳食纤维', unit: '克', offset: 245 },
  { key: 'natrium', label: '钠', unit: '毫克', offset: 245 },
].map((field) => ({
  ...field,
  key: field.key as FormKey,
  placeholder: '请输入数值',
  numeric: true,
}));

const UPDATE_WARNING = {
  title: '更新提示!',
  message:
    '为避免饮食数据混乱，不建议对已记录的「自定义食物」予以修改；\n若执意要进行修改，那么历史记录将不会同步进行更新，你确定要继续进行更新操作吗？',
};

const unitLabel = (unit: ThermalUnit) => (unit === thermalUnits.joule ? '千焦' : '千卡');

/** Creates, edits or shows one of the user's own foods. */
export function CustomFoodNutrient({ navigation, route }: PageProps<'CustomFoodNutrient'>) {
  const myColors = useKitColors();
  const { foodItem, updateCustomFood = false } = route.params ?? {};
  const foodId = foodItem?.foodId;
  const [form, setForm] = useState<CustomFoodForm>(emptyForm);
  const [unit, setUnit] = useState<ThermalUnit>(thermalUnits.kcal);
  // The food as it loaded; a named food can be saved only once it has.
  const [loaded, setLoaded] = useState<FoodRow | undefined>(undefined);
  const submit = useSubmitGuard();
  const [spacer, setSpacer] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const load = useLatestLoad();

  useEffect(() => {
    if (!foodId) return;
    load(
      () => readOwnFood(foodId),
      (read) => {
        // Without an answer the HTTP layer has told the user.
        if (read === undefined) return;
        if ('refused' in read) {
          toastShortWaring(read.refused);
          return;
        }
        const opened = formOfLoaded(read.food);
        setForm(opened.form);
        setUnit(opened.unit);
        setLoaded(read.food);
      },
      { what: 'user food not read' },
    );
  }, [foodId, load]);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpacer(0));
    return () => {
      hidden.remove();
      clearTimeout(scrollTimer.current);
    };
  }, []);

  const canSave = updateCustomFood && (foodId === undefined || loaded !== undefined);

  const send = async () => {
    if (!(await saveOwnFood(saveBody(form, unit, loaded?.foodId)))) {
      submit.release();
      return;
    }
    // The page is left: a late second tap saves no second food.
    toastShort('操作成功');
    navigation.goBack();
  };

  const save = async () => {
    const problem = formProblem(form);
    if (problem !== undefined) {
      toastShortWaring(problem);
      return;
    }
    if (!submit.take()) return;
    if (loaded === undefined) {
      await send();
      return;
    }
    const choice = await confirmDialog.choose({
      ...UPDATE_WARNING,
      buttons: [
        { text: '取消', value: 'cancel', style: 'destructive' },
        { text: '确定更新', value: 'update' },
      ],
    });
    if (choice === 'update') await send();
    else submit.release();
  };

  const change = (key: FormKey, text: string) => {
    if (takesText(key, text)) setForm((held) => ({ ...held, [key]: text }));
  };

  const focus = (offset: number) => {
    setSpacer(FOCUS_SPACER);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scroll.current?.scrollTo({ y: offset, animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  const text = { color: myColors.textPrimary };
  const grey = { color: myColors.textTertiary };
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

  const saveButton = canSave ? (
    submit.busy ? (
      <ActivityIndicator color={myColors.appPrimary} />
    ) : (
      <Pressable testID="custom-food-save" accessibilityRole="button" onPress={() => void save()}>
        <KivText style={{ color: myColors.appPrimary }}>保存</KivText>
      </Pressable>
    )
  ) : undefined;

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
