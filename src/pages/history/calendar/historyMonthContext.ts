// What every day cell of the month calendar reads: the loaded month and the day opener.

import { createContext, useContext } from 'react';

import type { TrainingHistoryRow } from '../../../contract/rows';

export interface HistoryMonthValue {
  days: Record<string, TrainingHistoryRow[]>;
  selectedMonth: string;
  today: string;
  openDay(day: string, rows: TrainingHistoryRow[]): void;
}

export const HistoryMonthContext = createContext<HistoryMonthValue>({
  days: {},
  selectedMonth: '',
  today: '',
  openDay: () => undefined,
});

export const useHistoryMonth = () => useContext(HistoryMonthContext);
