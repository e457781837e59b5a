// The day picker of the body sheets: no day after today. It opens over the
// whole window, not inside the sheet that slides it.

import { Modal } from 'react-native';

import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import type { DateFormatValue } from '../../../components/pickers/dateWheel';

export interface RecordDayPickerProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The day or moment shown on opening. */
  date: string;
  format: DateFormatValue;
  earliest?: string;
  onPick: (picked: string) => void;
}

export function RecordDayPicker({
  open,
  setOpen,
  date,
  format,
  earliest,
  onPick,
}: RecordDayPickerProps) {
  return (
    <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
      <KivDatePicker
        izOpen={open}
        setIzOpen={setOpen}
        title="选择日期"
        onPressName="确定"
        initDate={date}
        minimumDate={earliest}
        maximumDate={new Date()}
        format={format}
        onPress={(picked) => {
          onPick(picked);
          setOpen(false);
        }}
      />
    </Modal>
  );
}
