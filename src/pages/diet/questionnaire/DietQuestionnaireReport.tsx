// The questionnaire's report: the day's energy, the basal rate and the
// budget of the goal, worked out again from the template's answers.

import { ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent, PageFrame } from '../../../components/frame/PageFrame';
import type { PageProps } from '../../common/pageRoutes';
import { fitnessTarget } from './questionnaireFormulas';
import { parseDietQuestJson, reportFigures } from './questionnaireTemplate';

/**
 * Names for the goal codes that the questionnaire stores. A code without an entry leaves the
 * brackets in the text empty.
 */
const goalNames: Record<string, string> = {
  [fitnessTarget.fatLoss]: '减脂',
  [fitnessTarget.gainMuscle]: '增肌',
  [fitnessTarget.keep]: '保持体型',
};

/**
 * Must stay in step with `finalCaloriesFun`, which sets carbohydrate to 0 and lowers protein and
 * fat in proportion while the kcal stay the same. Exported so that the test can look for the exact
 * text.
 */
export const MSG_CARBS_FLOORED =
  '按您的体重，蛋白质和脂肪的建议量已超出目标热量，因此碳水化合物按0克计，蛋白质和脂肪已按比例调低，使总热量不变。';

/**
 * Reads nothing of `questionnaireData` but its `dietQuestJson`, so grams edited later in the
 * template do not change the report.
 */
export function DietQuestionnaireReport({
  navigation,
  route,
}: PageProps<'DietQuestionnaireReport'>) {
  const colors = useKitColors();
  const values = parseDietQuestJson(route.params.questionnaireData.dietQuestJson);
  // Stays undefined when there are no parsed answers; the page then shows its frame and head with
  // an empty body.
  const figures = values && reportFigures(values);
  const text = { color: colors.textPrimary };
  // A coloured box for one large kcal figure. The `testID` sits on the number alone, so a test
  // reads it without the title.
  const card = (title: string, value: number, testID: string) => (
    <View style={[styles.card, { backgroundColor: colors.appPrimary }]}>
      <KivText style={{ color: colors.textLight }}>{title}</KivText>
      <KivText testID={testID} style={[styles.big, { color: colors.textLight }]}>
        {value}
      </KivText>
    </View>
  );
  // One line of the nutrient box. The value comes as finished text with its unit, since grams are
  // already strings with one decimal and water is a range such as 2100-2800毫升.
  const row = (name: string, value: string, testID: string) => (
    <View style={[styles.row, { borderColor: colors.textFour }]}>
      <KivText style={text}>{name}</KivText>
      <KivText testID={testID} style={text}>
        {value}
      </KivText>
    </View>
  );
  // `figures` is defined only when `values` is, but both are tested because TypeScript does not
  // infer the second from the first, and the goal's name is read from `values`. The BMR and TDEE
  // are given before the goal's budget, which is built on the day's energy. The warning about
  // carbohydrate appears only when `carbsFloored` is set, right below the grams that it explains.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="调查报告">
      {figures !== undefined && values !== undefined && (
        <ScrollView contentContainerStyle={styles.column} testID="questionnaire-report">
          <KivText style={[styles.paragraph, text]}>
            根据您提供的数据，我们采用了Mifflin-St Jeor计算公式，算出您的TDEE约为{figures.tdee}
            卡。TDEE 是“Total Daily Energy
            Expenditure”的缩写，意思是每日总能量消耗。它是指一个人在一天内消耗的总热量，包括基础代谢、活动消耗和食物热效应等。
          </KivText>
          {card('每日消耗总卡路里', figures.tdee, 'report-tdee')}
          <KivText style={[styles.title, text]}>{`您的BMR约为${figures.bmr}卡`}</KivText>
          <KivText style={[styles.paragraph, text]}>
            BMR (Basal Metabolic Rate)
            即是基础代谢率，其反映了你的身体在昏睡状态下所需要的最低能量。这些能量主要用于维持身体的基本功能，例如心跳，呼吸，维持体温等等。
          </KivText>
          <KivText style={[styles.title, text]}>卡路里和营养素建议摄入量</KivText>
          <KivText style={[styles.paragraph, text]}>
            根据您的健身目标
            <KivText style={[styles.emphasis, { color: colors.appPrimary }]}>
              {`「${goalNames[values.target] ?? ''}」`}
            </KivText>
            {`，建议您每天总摄入卡路里控制在 ${figures.budget.calories} 卡左右。当然您也可以根据自己的情况调整。`}
          </KivText>
          {card('目标每天总摄入卡路里', figures.budget.calories, 'report-target')}
          <View style={[styles.box, { borderColor: colors.textFour }]}>
            <KivText style={[styles.title, text]}>每日营养素建议摄入量</KivText>
            {row('碳水化合物', `${figures.budget.carbsNum}克`, 'report-carbs')}
            {row('蛋白质', `${figures.budget.proteinNum}克`, 'report-protein')}
            {row('脂肪', `${figures.budget.fatNum}克`, 'report-fat')}
            {row('饮水量', `${figures.water.join('-')}毫升`, 'report-water')}
          </View>
          {figures.budget.carbsFloored && (
            <KivText
              testID="report-carbs-floored"
              style={[styles.paragraph, { color: colors.red500 }]}
            >
              {MSG_CARBS_FLOORED}
            </KivText>
          )}
          <FooterComponent h={60} />
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * Each row draws its own top hairline, which also parts the first row from the box's title.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  paragraph: { lineHeight: 22 },
  title: { fontSize: 16, fontWeight: 'bold' },
  emphasis: { fontWeight: 'bold' },
  card: { borderRadius: 10, padding: 16, alignItems: 'center', gap: 6 },
  big: { fontSize: 32, fontWeight: 'bold' },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
