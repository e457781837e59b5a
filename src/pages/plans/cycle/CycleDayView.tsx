// A cycle's day strip with the selected day's panel below it; the callers
// render the day's trainings.

import type { ReactNode } from 'react';

import { CycleDayPanel } from './CycleDayPanel';
import type { CycleDayShape } from './cycleDayShape';
import { CycleDayStrip } from './CycleDayStrip';

export interface CycleDayViewProps<D extends CycleDayShape> {
  /** The strip's days; no strip while there is no plan. */
  dayList: readonly D[] | undefined;
  selectedIndex: number;
  onSelect: (index: number) => void;
  selectedDay: D | undefined;
  /** The selected day's date as "M月D日". */
  label: string;
  /** Opens the day menu; no link without it. */
  onAdjust?: (day: D) => void;
  renderDay: (day: D) => ReactNode;
}

export function CycleDayView<D extends CycleDayShape>({
  dayList,
  selectedIndex,
  onSelect,
  selectedDay,
  label,
  onAdjust,
  renderDay,
}: CycleDayViewProps<D>) {
  return (
    <>
      {dayList !== undefined && (
        <CycleDayStrip dayList={dayList} selectedIndex={selectedIndex} onSelect={onSelect} />
      )}
      {selectedDay !== undefined && (
        <CycleDayPanel
          label={label}
          onAdjust={onAdjust === undefined ? undefined : () => onAdjust(selectedDay)}
          rest={selectedDay.planList.length === 0}
        >
          {renderDay(selectedDay)}
        </CycleDayPanel>
      )}
    </>
  );
}
