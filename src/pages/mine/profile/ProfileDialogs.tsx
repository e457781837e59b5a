/*
 * Turns the editor's open flags into dialogs and their confirmed input into changes. The public id
 * goes straight to saveSerialId, while nickname, introduction and dates are written to the working
 * copy with edit and wait for the page's own save. Which text or date field is being edited
 * decides the title, limits and target key, so one dialog serves two fields; clearing that field
 * closes it.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { ModalTextInput } from '../../../components/dialogs/ModalBox';
import { TextAreaModal } from '../../../components/dialogs/TextAreaModal';
import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { APPLY_NAME_ID } from '../../../contract/appConstants';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import {
  BIRTHDAY_START,
  EARLIEST_DATE,
  INTRODUCTION_MAX,
  latestBirthday,
  NICKNAME_MAX,
  SERIAL_ID_MAX,
  todayText,
  trainingStartDefault,
} from './profileFields';
import type { DateField, TextField } from './useProfileEditor';

/**
 * Keyed by TextField, so the field being edited picks both its title and its length limit.
 */
const TEXT_DIALOG = {
  nickname: { title: '编辑昵称', max: NICKNAME_MAX },
  introduction: { title: '编辑简介', max: INTRODUCTION_MAX },
} as const;

/**
 * start and latest are functions, so the limits are worked out when the picker renders rather than
 * once at import; a latest date of today stays right in an app left open past midnight. start is
 * used when the copy has no date, or an empty one.
 */
const DATE_PICKER = {
  birthday: { title: '请选择您的生日', start: () => BIRTHDAY_START, latest: latestBirthday },
  fitnessStartDate: { title: '请选择健身初始日', start: trainingStartDefault, latest: todayText },
} as const;

/** The public id's dialog, the text dialog of 昵称 or 简介, and the date picker of a date field. */
export function ProfileDialogs({
  copy,
  edit,
  serialOpen,
  setSerialOpen,
  serialInputRef,
  saveSerialId,
  textField,
  setTextField,
  text,
  setText,
  textCount,
  setTextCount,
  dateField,
  setDateField,
}: {
  copy: UserLoginInfo;
  /**
   * Takes just the fields that change, such as { nickname: '…' }.
   */
  edit: (patch: UserLoginInfo) => void;
  serialOpen: boolean;
  setSerialOpen: (open: boolean) => void;
  serialInputRef: RefObject<TextInput | null>;
  saveSerialId: (input: string) => Promise<void>;
  /**
   * Undefined means closed; there is no separate open flag that could disagree with it.
   */
  textField: TextField | undefined;
  setTextField: (field: TextField | undefined) => void;
  /**
   * A draft kept apart from the copy: closing the dialog without confirming leaves the copy
   * untouched.
   */
  text: string;
  setText: (text: string) => void;
  textCount: number;
  setTextCount: (count: number) => void;
  dateField: DateField | undefined;
  setDateField: (field: DateField | undefined) => void;
}) {
  const colors = useKitColors();
  // Undefined exactly when no date field is open, so the picker below is not mounted.
  const dateConfig = dateField ? DATE_PICKER[dateField] : undefined;
  return (
    <>
      <ModalTextInput
        open={serialOpen}
        setOpen={setSerialOpen}
        title={`修改${APPLY_NAME_ID}`}
        subTitle="长度至少5-15字符，仅字母或数字"
        subTitle3="每30天可修改1次"
        maxLength={SERIAL_ID_MAX}
        remarkInputRef={serialInputRef}
        onPress={(input) => void saveSerialId(input)}
        myColors={colors}
      />
      {textField && (
        <TextAreaModal
          open
          setOpen={(open) => !open && setTextField(undefined)}
          headerTitle={TEXT_DIALOG[textField].title}
          textAreaValue={text}
          setTextAreaValue={setText}
          textAreaCount={textCount}
          setTextAreaCount={setTextCount}
          maxCount={TEXT_DIALOG[textField].max}
          confirmText="确定"
          okPress={() => {
            // The text is cut to the limit here as well, so the copy never holds a longer one:
            // with a limit of 10, an input of 12 keeps its first 10 characters.
            edit({ [textField]: text.slice(0, TEXT_DIALOG[textField].max) });
            // Clearing the field unmounts the dialog.
            setTextField(undefined);
          }}
        />
      )}
      {dateField && dateConfig && (
        <KivDatePicker
          izOpen
          setIzOpen={(open) => !open && setDateField(undefined)}
          title={dateConfig.title}
          initDate={copy[dateField] || dateConfig.start()}
          minimumDate={EARLIEST_DATE}
          maximumDate={dateConfig.latest()}
          onPressName="确定"
          format="YYYY-MM-DD"
          onPress={(date) => {
            // The computed key writes to whichever date field is open.
            edit({ [dateField]: date });
            setDateField(undefined);
          }}
        />
      )}
    </>
  );
}
