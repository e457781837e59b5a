// The date picker of a cycle folder's start or end; the start is today or
// later, the end no earlier than the start.

import dayjs from 'dayjs';

import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { CALENDAR_MIN_DAY } from '../../../contract/appConstants';
import { dateFormat } from '../../../contract/sharedConstants';

export function FolderDatePicker({
  picking,
  onClose,
  startDate,
  endDate,
  onPick,
}: {
  /** The date being picked; '' keeps the picker closed. */
  picking: 'start' | 'end' | '';
  onClose: () => void;
  startDate: string;
  endDate: string;
  onPick: (date: string) => void;
}) {
  return (
    <KivDatePicker
      izOpen={picking !== ''}
      setIzOpen={(open) => !open && onClose()}
      title={picking === 'start' ? '开始日期' : '结束日期'}
      onPressName="完成"
      format={dateFormat.yyyymmdd}
      initDate={(picking === 'start' ? startDate : endDate) || undefined}
      minimumDate={
        picking === 'start' ? dayjs().format(dateFormat.yyyymmdd) : startDate || CALENDAR_MIN_DAY
      }
      onPress={onPick}
    />
  );
}
