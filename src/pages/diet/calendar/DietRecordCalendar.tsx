// The day screen's calendar overlay: the diet month over a dimmed layer, with
// a view switch and a way back to today.

import { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { KivText } from '../../../components/common/base/KivText';
import type { MyColors } from '../../../core/theme/myColors';
import { gst } from '../../../core/theme/globalStyles';
import { DietCalendar, type DietCalendarView } from './DietCalendar';

export interface DietRecordCalendarProps {
  selectedDate: string;
  goToDate(day: string): void;
  /**
   * The day the "回今天" button goes to. It comes from the caller, while the calendar reads the day
   * it marks as today by itself.
   */
  currentDay: string;
  setExpandCalendar: Dispatch<SetStateAction<boolean>>;
  markedDates?: MarkedDates;
  myColors: MyColors;
}

/**
 * Both a tapped day and the today button end in goToDate, and neither closes the overlay here;
 * only the area below the panel does that, through setExpandCalendar. Because goToDate is always
 * passed on, a tap in this overlay never binds a template, even in the template view.
 */
export function DietRecordCalendar({
  selectedDate,
  goToDate,
  currentDay,
  setExpandCalendar,
  markedDates,
  myColors,
}: DietRecordCalendarProps) {
  const { height } = useWindowDimensions();
  // Opens on the macro bars. Switching the view makes the calendar circle selectedDate again and
  // fetch the month in view for the other kind of rows, unless it already holds them.
  const [view, setView] = useState<DietCalendarView>('nutriment');
  const button = [styles.button, { borderColor: myColors.appPrimary500 }];
  // The closing area is half the window high, so a window of 800 leaves 400 to press. It flips the
  // caller's current state instead of setting false.
  return (
    <View style={gst.fullScreenMask} testID="diet-record-calendar">
      <View style={[styles.panel, { backgroundColor: myColors.bgPrimary }]}>
        <DietCalendar
          viewType={view}
          maxMonthsNumber={2}
          pastScrollRange={10}
          selectedDate={selectedDate}
          goToDate={goToDate}
          markedDates={markedDates}
          bgc={myColors.bgPrimary}
        />
        <View style={[gst.rowBetweenCenter, styles.buttons]}>
          <Pressable
            accessibilityRole="button"
            style={button}
            onPress={() => setView((old) => (old === 'nutriment' ? 'dietTemp' : 'nutriment'))}
          >
            <KivText style={{ color: myColors.appPrimary500 }}>切换视图</KivText>
          </Pressable>
          <Pressable accessibilityRole="button" style={button} onPress={() => goToDate(currentDay)}>
            <KivText style={{ color: myColors.appPrimary500 }}>回今天</KivText>
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="diet-calendar-close"
        accessibilityLabel="close"
        style={{ height: height / 2 }}
        onPress={() => setExpandCalendar((open) => !open)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 8 },
  buttons: { paddingHorizontal: 16, paddingTop: 8 },
  button: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
});
