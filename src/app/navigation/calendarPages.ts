// Pages that draw the month calendar. They load as one chunk so the calendar
// library and its helpers come once, and never with the first screen.

export { HistoryPage } from '../../pages/history/HistoryPage';
export { ArrangeTrainingDayPage } from '../../pages/plans/trainingDay/ArrangeTrainingDayPage';
export { TrainingCycleCalendarPage } from '../../pages/plans/cycle/TrainingCycleCalendarPage';
