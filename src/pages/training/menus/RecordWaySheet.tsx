// The sheet "选择记录类型": the four record ways, each with what it records.

import { OptionActionSheet } from '../../../components/sheets/OptionActionSheet';
import { recordOptionList } from '../../../contract/trainingCodes';

const RECORD_WAYS = recordOptionList.map(({ id, name, explain }) => ({
  id,
  title: name,
  desc: explain,
}));

export interface RecordWaySheetProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /** Called with the chosen row's record type. */
  onChoose: (recordType: string) => void;
}

export function RecordWaySheet({ isOpen, setOpen, onChoose }: RecordWaySheetProps) {
  return (
    <OptionActionSheet
      isOpen={isOpen}
      setOpen={setOpen}
      title="选择记录类型"
      asData={RECORD_WAYS}
      onActionSheetItem={(option) => onChoose(option.id)}
    />
  );
}
