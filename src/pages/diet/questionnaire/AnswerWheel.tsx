// The wheel field of a questionnaire page: the answer in large figures and
// its unit, opening the page's wheel.

import { createContext, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { oneDecimalPlaceList } from '../../../core/constants/optionLists';
import { getPickerItem, type WheelItem } from '../body/bodyData';
import { splitTenths } from '../body/SimpleOnePicker';
import { questionsKeys } from './listOfQuestions';
import { QuestionnairePicker, QuestionnairePickerMultiple } from './QuestionnairePickers';

interface Shown {
  value: number | undefined;
  unit: string;
}

/**
 * Carries the answer down to AnswerTrigger, because the pickers render their PickerComp with
 * `valueIdx` alone and have no prop for the answer or its unit.
 */
const ShownAnswer = createContext<Shown>({ value: undefined, unit: '' });

/**
 * Must be rendered inside a ShownAnswer provider; outside one it would read the default and show
 * neither figures nor unit. While there is no answer the figures stay blank and the unit stands
 * alone.
 */
function AnswerTrigger() {
  const colors = useKitColors();
  const { value, unit } = use(ShownAnswer);
  return (
    <View style={styles.trigger} testID="answer-wheel">
      <KivText style={[styles.value, { color: colors.textPrimary }]}>{value ? value : ''}</KivText>
      <KivText style={[styles.unit, { color: colors.textTertiary }]}>{unit}</KivText>
    </View>
  );
}

/**
 * A column of one fixed row, used for the title and the unit beside the figures. Its value and
 * code are fillers that the answer never reads.
 */
const label = (text: string): WheelItem[] => [{ label: text, value: 0, code: '' }];

/**
 * Answers with one decimal. The bounds apply to the column of whole numbers; the tenths come from
 * a column of their own.
 */
const decimalWheels = {
  [questionsKeys.height]: { title: '身高', unit: 'cm', min: 100, max: 230 },
  [questionsKeys.bodyWeight]: { title: '体重', unit: 'kg', min: 30, max: 300 },
} as const;

/**
 * Answers in whole steps, taken from a single column; the exercise wheel moves 5 at a time.
 */
const wholeWheels = {
  [questionsKeys.age]: { unit: '岁', min: 10, max: 100, step: 1 },
  [questionsKeys.dailyExerciseConsumptionCalorie]: { unit: '卡路里', min: 0, max: 3000, step: 5 },
} as const;

/**
 * Ask this before rendering AnswerWheel, which treats any key that is not a decimal one as a whole
 * one.
 */
export const hasAnswerWheel = (key: string) => key in decimalWheels || key in wholeWheels;

export interface AnswerWheelProps {
  itemKey: string;
  value: number | undefined;
  onAnswer: (key: string, value: number) => void;
}

export function AnswerWheel({ itemKey, value, onAnswer }: AnswerWheelProps) {
  // The `in` test does not narrow a plain string to the table's keys, hence the cast on the
  // lookup.
  if (itemKey in decimalWheels) {
    const wheel = decimalWheels[itemKey as keyof typeof decimalWheels];
    // A missing answer is split as 0.
    const { whole, tenths } = splitTenths(value ?? 0);
    const wholes = getPickerItem(wheel.min, wheel.max, 1, whole);
    // The columns and `pickerIndex` run in the same order: title, whole, tenths, unit. The title
    // and unit have one row and stay at index 0, so only rows 1 and 2 make the answer. Their codes
    // are added as numbers, and toFixed(1) with Number keeps the sum to one decimal without
    // floating point remainders.
    return (
      <ShownAnswer value={{ value, unit: wheel.unit }}>
        <QuestionnairePickerMultiple
          columns={[label(wheel.title), wholes.items, oneDecimalPlaceList, label(wheel.unit)]}
          itemKey={itemKey}
          pickerIndex={[0, wholes.index, tenths, 0]}
          onPress={(rows, _indexes, key) =>
            onAnswer(key, Number((Number(rows[1].code) + Number(rows[2].code)).toFixed(1)))
          }
          PickerComp={AnswerTrigger}
        />
      </ShownAnswer>
    );
  }
  // Reached by every key outside `decimalWheels`. A key in neither table would give undefined here
  // and fail on `wheel.min`.
  const wheel = wholeWheels[itemKey as keyof typeof wholeWheels];
  const rows = getPickerItem(wheel.min, wheel.max, wheel.step, value);
  return (
    <ShownAnswer value={{ value, unit: wheel.unit }}>
      <QuestionnairePicker
        items={rows.items}
        itemKey={itemKey}
        pickerIndex={rows.index}
        onPress={(row, key) => onAnswer(key, Number(row.code))}
        PickerComp={AnswerTrigger}
      />
    </ShownAnswer>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 6,
    minHeight: 60,
  },
  value: { fontSize: 44, fontWeight: 'bold' },
  unit: { fontSize: 16, marginBottom: 8 },
});
