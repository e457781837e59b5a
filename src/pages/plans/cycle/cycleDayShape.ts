// What the day strip and the move dialog read of a cycle's days and items,
// shared by the joined plans and the plans a coach arranges.

export interface CycleDayShape {
  whichDay: number;
  planList: { uniqueId?: string; trainTitle: string; trainData?: unknown }[];
  date?: string;
  week?: string;
  day?: number;
  isToday?: boolean;
  /** A day of a repeated cycle, shown but not edited. */
  unreal?: boolean;
}
