// The yearly training report: a share image of one year of training.
import { useMemo, useState } from 'react';

import { CALENDAR_MIN_YEAR } from '../../../contract/appConstants';
import { useAppEvent } from '../../../core/events/appEventBus';
import { getYearsFromStartToNow } from '../../../core/utils/dateUtil';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { ADD_LISTENER_ANNUAL_TRAINING_REPORT_SHARE_PAGE } from '../../../core/events/libraryEvents';
import { ReportFrame } from './ReportFrame';
import { replaceStrengthRow, type ActionWeightChange } from '../data/trainingReport';
import { reportThemes } from './reportThemes';
import {
  YearReportBodyStrength,
  YearReportContext,
  YearReportHeader,
  YearReportStatistics,
  type StrengthReplaceInfo,
  type YearReportNavigation,
  type YearReportValue,
} from './YearReportSections';

export interface YearTrainingReportShareProps {
  navigation: YearReportNavigation & { goBack(): void };
}

/**
 * Owns the selected year and the strength rows, which the sections read and set through the
 * context; the theme setter goes to the frame alone. A replaced strength row comes back as an app
 * event from the picker, not as a return value of navigation.
 */
export function YearTrainingReportShare({ navigation }: YearTrainingReportShareProps) {
  const [theme, setTheme] = useState(reportThemes[0]);
  // The initialiser runs once per mount, so the list of years stays the same across renders.
  const [years] = useState(() => getYearsFromStartToNow(CALENDAR_MIN_YEAR));
  const [selectedYear, setSelectedYear] = useState(years[0]);
  const [actionWeightChangeArr, setActionWeightChangeArr] = useState<ActionWeightChange[]>([]);

  const loadReplacement = useLatestLoad();
  useAppEvent(ADD_LISTENER_ANNUAL_TRAINING_REPORT_SHARE_PAGE, ({ chooseAction, businessInfo }) => {
    // The cast checks nothing at run time: the sender must return the businessInfo it was opened
    // with.
    const info = businessInfo as StrengthReplaceInfo;
    const action = {
      actionId: chooseAction.id,
      actionName: chooseAction.actionName,
      imgPath: chooseAction.imgPath,
    };
    // Works on the rows and year carried by the event, which are those from when the picker was
    // opened, not on the current state.
    loadReplacement(
      () =>
        replaceStrengthRow(
          info.actionWeightChangeArr,
          info.replaceActionId,
          info.selectedYear,
          action,
        ),
      (list) => {
        // No list means the chosen exercise has no sets that year: the rows stay as they are and a
        // warning names both.
        if (list) setActionWeightChangeArr(list);
        else toastShortWaring(`${action.actionName}动作在${info.selectedYear}年没有记录`);
      },
      { what: 'strength row not replaced' },
    );
  });

  // Keeps the same object until a listed value changes, so other renders of the page do not
  // re-render the context's readers. The state setters never change and need no listing.
  const value = useMemo<YearReportValue>(
    () => ({
      navigation,
      theme,
      actionWeightChangeArr,
      setActionWeightChangeArr,
      selectedYear,
      setSelectedYear,
    }),
    [navigation, theme, actionWeightChangeArr, selectedYear],
  );
  return (
    <YearReportContext.Provider value={value}>
      <ReportFrame
        theme={theme}
        setTheme={setTheme}
        periodLabel="年份"
        periods={years.map((year) => ({ name: year, value: year }))}
        selectedPeriod={selectedYear}
        choosePeriod={setSelectedYear}
        goBack={() => navigation.goBack()}
      >
        <YearReportHeader />
        <YearReportStatistics />
        <YearReportBodyStrength />
      </ReportFrame>
    </YearReportContext.Provider>
  );
}
