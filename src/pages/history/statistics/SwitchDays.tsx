// The chooser of the look-back: the last 30, 60 or 90 days.
import type { MyColors } from '../../../core/theme/myColors';
import { SwitchMenu } from './SwitchMenu';

/**
 * The menu compares string keys, so the number is turned into a string here and again for
 * selectedKey. A count outside the list, such as 7, would still show on the trigger but highlight
 * no entry.
 */
const DAYS = [30, 60, 90].map((days) => ({ key: String(days), label: `近${days}天`, value: days }));

export interface SwitchDaysProps {
  myColors: Readonly<MyColors>;
  days: number;
  setDays: (days: number) => void;
}

export function SwitchDays({ myColors, days, setDays }: SwitchDaysProps) {
  return (
    <SwitchMenu
      myColors={myColors}
      label={`近${days}天`}
      entries={DAYS}
      selectedKey={String(days)}
      onChoose={setDays}
    />
  );
}
