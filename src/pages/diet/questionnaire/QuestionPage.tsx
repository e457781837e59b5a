/*
 * Draws one question as a page as wide as the window and passes what the user picks up to the
 * questionnaire, keeping no state itself. Options report through `onChoose`, which may also move
 * to the next page, while a wheel reports through `onAnswer`, which only stores. A question with
 * neither, such as the introduction, shows just its text.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconCheckCircle } from '../../../components/icons';
import { AnswerWheel, hasAnswerWheel } from './AnswerWheel';
import type { Question } from './listOfQuestions';
import type { QuestionnaireAnswers } from './questionnaireTemplate';

/** One page of the questionnaire: its title, its options or wheel, and its note. */
export function QuestionPage({
  question,
  value,
  onChoose,
  onAnswer,
}: {
  question: Question;
  /**
   * A number for wheels and for sex, a string code for the other options, undefined while
   * unanswered.
   */
  value: number | string | undefined;
  onChoose: (code: number | string) => void;
  /**
   * The returned answers are not used here; the wheel only needs the call.
   */
  onAnswer: (key: string, value: number | string) => QuestionnaireAnswers;
}) {
  const colors = useKitColors();
  // Must equal the page width that the list assumes in its `getItemLayout`, or the scroll offsets
  // would no longer meet the page edges.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]} testID={`question-${question.key}`}>
      <KivText style={[styles.title, { color: colors.textPrimary }]}>{question.mainTitle}</KivText>
      {question.options?.map((option) => {
        // Strict comparison: the stored answer must have the type of the option's code, so '1'
        // would not mark the option with code 1.
        const chosen = value === option.code;
        return (
          <Pressable
            key={String(option.code)}
            testID={`option-${String(option.code)}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(option.code)}
            style={[styles.option, { borderColor: chosen ? colors.appPrimary : colors.textFour }]}
          >
            <KivText style={{ color: colors.textPrimary }}>{option.title}</KivText>
            {chosen && <IconCheckCircle size={18} color={colors.appPrimary} />}
          </Pressable>
        );
      })}
      {hasAnswerWheel(question.key) && (
        <AnswerWheel
          itemKey={question.key}
          value={typeof value === 'number' ? value : undefined}
          onAnswer={onAnswer}
        />
      )}
      {question.subTitle ? (
        <KivText style={[styles.subTitle, { color: colors.textTertiary }]}>
          {question.subTitle}
        </KivText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 40, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  subTitle: { fontSize: 13, lineHeight: 20, marginTop: 12 },
});
