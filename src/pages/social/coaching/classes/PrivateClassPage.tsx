// A student's private classes with their lessons, and the lesson records on a
// month calendar; the coach creates, edits, deletes and records, the student looks.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { PageFrame } from '../../../../components/frame/PageFrame';
import { IconListUl } from '../../../../components/icons';
import { PageLoadingCenter } from '../../../../components/loading/PageLoading';
import type { StudentClassRow } from '../../data/privateClasses';
import { getCurrentDay } from '../../../../core/utils/dateUtil';
import { confirmDialog } from '../../../../platform/confirmDialog';
import type { PageProps } from '../../../common/pageRoutes';
import { ClassDayCell } from './ClassDayCell';
import { ClassDialog } from './ClassDialog';
import { ClassRow } from './ClassRow';
import { RecordDialog } from './RecordDialog';
import { SwipeMonthCalendar } from './SwipeMonthCalendar';
import { usePrivateClasses, type ClassForm } from './usePrivateClasses';

/**
 * One state value covers both dialogs, so they can't be open together; `undefined` means none.
 * Each kind carries what its dialog needs: a form to edit, or the class that lessons are recorded
 * for.
 */
type OpenDialog = { kind: 'class'; form: ClassForm } | { kind: 'record'; held: StudentClassRow };

const DELETE_CLASS = {
  title: '删除提示',
  message: '删除后将无法恢复，请谨慎操作！',
  cancelText: '取消',
  confirmText: '确认删除',
} as const;

export function PrivateClassPage({ navigation, route }: PageProps<'PrivateClassPage'>) {
  const { studentData, editable } = route.params;
  // Only an explicit true gives the coach's controls; a missing parameter leaves the page
  // read-only.
  const isCoach = editable === true;
  const colors = useKitColors();
  const classes = usePrivateClasses(studentData.id);
  // Taken out of `classes` so that the focus effect can depend on the two functions. Depending on
  // the whole object would run the effect again each time that object changes.
  const { loadClasses, loadRecords } = classes;
  // The function itself is passed, so React calls it once, on mount. The chosen date then changes
  // only by a press in the calendar, and it is also the date a new record gets.
  const [selectedDate, setSelectedDate] = useState(getCurrentDay);
  const [dialog, setDialog] = useState<OpenDialog | undefined>(undefined);
  const close = () => setDialog(undefined);

  // Loads on every focus, not just on mount, so records deleted on the detail page are up to date
  // on return. `useCallback` is required here: an effect function that is new on each render would
  // reload on each render.
  useFocusEffect(
    useCallback(() => {
      loadClasses();
      loadRecords();
    }, [loadClasses, loadRecords]),
  );

  // Gets the form the dialog was opened with, not the edited draft; only its `id` matters here.
  const deleteClass = async (form: ClassForm) => {
    // The delete button is drawn for existing classes only, but `id` is optional in `ClassForm`,
    // so it is checked before the call.
    if ((await confirmDialog.confirm(DELETE_CLASS)) !== 'confirm' || form.id === undefined) return;
    // The dialog stays open when the delete fails, and the class can still be edited.
    if (await classes.deleteClass(form.id)) close();
  };

  // Mounting a dialog only while its kind is set gives it a fresh draft on each opening. Editing
  // spreads the held class into the form, which brings `used` along for the dialog's check of the
  // total; creating passes just the student's id. On a month change only the year goes on to the
  // hook, so '2027-01' becomes 2027.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle="上课记录"
      headRightItem={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上课记录明细"
          onPress={() => navigation.navigate('PrivateClassNumberList', { studentData, editable })}
        >
          <IconListUl size={22} color={colors.textPrimary} />
        </Pressable>
      }
    >
      <ScrollView>
        <SwipeMonthCalendar
          selectedDate={selectedDate}
          onSelectDate={setSelectedDate}
          dayMh={1}
          DayFormat={ClassDayCell}
          dayContentList={classes.records}
          onMonthChange={(month) => classes.showYear(Number(month.slice(0, 4)))}
        />
        <KivText style={[styles.tip, { color: colors.textTertiary }]}>
          提示：点击切换日期，左右滑动切换月份
        </KivText>
        <View style={styles.list}>
          {classes.classes.map((held) => (
            <ClassRow
              key={held.id}
              held={held}
              editable={isCoach}
              onEdit={() => setDialog({ kind: 'class', form: { ...held, edit: true } })}
              onRecord={() => setDialog({ kind: 'record', held })}
            />
          ))}
          {isCoach && (
            <Pressable
              accessibilityRole="button"
              onPress={() => setDialog({ kind: 'class', form: { stuId: studentData.id } })}
              style={[styles.create, { borderColor: colors.textTertiary }]}
            >
              <KivText style={{ color: colors.textSecondary }}>+创建课程</KivText>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <PageLoadingCenter visible={classes.loading} />
      {dialog?.kind === 'class' && (
        <ClassDialog
          initial={dialog.form}
          pageLoading={classes.loading}
          onClose={close}
          onSave={classes.saveClass}
          onDelete={() => void deleteClass(dialog.form)}
        />
      )}
      {dialog?.kind === 'record' && (
        <RecordDialog
          held={dialog.held}
          date={selectedDate}
          onClose={close}
          onSave={classes.recordLessons}
        />
      )}
    </PageFrame>
  );
}

/**
 * The large bottom padding lets the last entry scroll well clear of the lower screen edge.
 */
const styles = StyleSheet.create({
  tip: { fontSize: 12, textAlign: 'center', marginVertical: 8 },
  list: { paddingHorizontal: 10, paddingBottom: 100 },
  create: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
