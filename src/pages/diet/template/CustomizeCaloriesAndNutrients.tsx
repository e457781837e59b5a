// The budget and the diet templates: the calorie budget of the template in
// use, every template as a card with its menu, and a new template.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent, PageFrame } from '../../../components/frame/PageFrame';
import { IconPlus } from '../../../components/icons';
import { PageLoading } from '../../../components/loading/PageLoading';
import type { PageProps } from '../../common/pageRoutes';
import { dietReview } from '../dietCore';
import { DietTemplateEditor } from './DietTemplateEditor';
import { TemplateCard } from './TemplateCard';
import { TemplateDaysOverlay } from './TemplateDaysOverlay';
import { useDietTemplates } from './useDietTemplates';

/**
 * Lays out the page only; the list, the open dialogs and the actions on a template live in
 * useDietTemplates. Each card passes its own row back to the hook, which is how a tap or a menu
 * choice knows its template.
 */
export function CustomizeCaloriesAndNutrients(props: PageProps<'CustomizeCaloriesAndNutrients'>) {
  const { navigation } = props;
  const colors = useKitColors();
  // Gets the whole props, not just navigation. The result is kept as one object because the cards,
  // the editor and the calendar all work on the same state.
  const page = useDietTemplates(props);
  // Either may be undefined. Without a template in use the budget shows just the unit, and without
  // a selected one the calendar overlay is not drawn even when calendarOpen is true.
  const { inUse, selected } = page;
  // Colour fragments made at each render, since they follow the current kit colours and so cannot
  // sit in the static styles below.
  const text = { color: colors.textPrimary };
  const faint = { color: colors.textTertiary };
  // The recalculate button opens the questionnaire with the page's date and recent weight, so
  // these must come from the hook and not be worked out again here. The editor stays mounted and
  // is shown through modalVisible, while the calendar overlay is mounted only while it is open and
  // therefore starts with new state each time. The editor receives setList, which lets it replace
  // the list that the cards are drawn from. PageLoading comes last, after the cards and both
  // dialogs.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="设置热量及营养素">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.card, { backgroundColor: colors.bgSecondary }]}>
          <View style={styles.budgetRow}>
            <View>
              <KivText style={text}>预算热量</KivText>
              <KivText testID="budget-kcal" style={[styles.budget, text]}>
                {`${String(inUse?.totalKcal ?? '')} 千卡`}
              </KivText>
            </View>
            <Pressable
              testID="recalculate"
              accessibilityRole="button"
              style={[styles.round, { backgroundColor: colors.appPrimary }]}
              onPress={() =>
                navigation.navigate('DietQuestionnaire', {
                  flag: dietReview.again,
                  paramDate: page.pageDate,
                  userRecentWeight: page.recentWeight,
                })
              }
            >
              <KivText style={[styles.roundText, { color: colors.textLight }]}>重新计算</KivText>
            </Pressable>
          </View>
          <KivText style={[styles.note, faint]}>
            预算热量是指根据个人的目标（如维持体重、减肥、增肌等）以及各种因素（包括年龄、性别、身体活动水平、基础代谢率等）预先计算和规划好的每天应该摄入的热量值
          </KivText>
        </View>
        {page.list.map((row) => (
          <TemplateCard
            key={String(row.id)}
            row={row}
            inUse={inUse}
            onPress={() => page.tapCard(row)}
            onAction={(action) => page.act(row, action)}
          />
        ))}
        <Pressable
          testID="new-template"
          accessibilityRole="button"
          onPress={page.openNew}
          style={[styles.newTemplate, { borderColor: colors.textFour }]}
        >
          <IconPlus size={16} color={colors.textTertiary} />
          <KivText style={faint}>新建饮食模版</KivText>
        </Pressable>
        <FooterComponent />
      </ScrollView>
      <DietTemplateEditor
        modalVisible={page.editorOpen}
        setModalVisible={page.setEditorOpen}
        tempItem={selected}
        refreshTempList={page.setList}
        userRecentWeight={page.recentWeight}
      />
      {page.calendarOpen && selected !== undefined && (
        <TemplateDaysOverlay template={selected} onClose={() => page.setCalendarOpen(false)} />
      )}
      <PageLoading visible={page.loading} />
    </PageFrame>
  );
}

/**
 * The round button is a circle because its radius of 36 is half of its 72 by 72 size; change the
 * three numbers together. The column's gap separates the cards, so they need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  card: { borderRadius: 10, padding: 12 },
  budgetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  budget: { fontSize: 28, fontWeight: 'bold', marginTop: 4 },
  round: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 13 },
  note: { fontSize: 12, marginTop: 8, lineHeight: 18 },
  newTemplate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: 14,
  },
});
