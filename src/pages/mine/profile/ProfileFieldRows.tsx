/*
 * Shows the working copy as a card of rows and reports what the user wants to change; it changes
 * nothing itself. Text, date and public-id rows just call back so that the parent opens a dialog.
 * Sex and height instead carry their own picker, with the row as its trigger, and report the
 * chosen value directly. Each value passes through the same helper, which marks an absent one.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconCakeVariantOutline,
  IconFileText,
  IconHumanMaleHeight,
  IconIdcard,
  IconMaleFemale,
  IconPerson,
  IconWeightLifter,
} from '../../../components/icons';
import { OverlayPicker } from '../../../components/pickers/OverlayPicker';
import { APPLY_NAME_ID } from '../../../contract/appConstants';
import { oneDecimalPlaceList, sexList } from '../../../core/constants/optionLists';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import { MyCard, MyCardBox, MyCardPress } from '../myCards';
import {
  birthdayText,
  heightOfWheels,
  heightText,
  heightWholeRows,
  sexText,
  trainingSpanText,
} from './profileFields';
import type { DateField, TextField } from './useProfileEditor';

/**
 * Drawn in red, unlike real values.
 */
const MISSING = '待完善';

/**
 * A column with a single row can't be turned to another value, so it acts as a caption within the
 * picker.
 */
const fixedColumn = (label: string) => [{ label, value: 0 }];
/**
 * Four columns, of which the outer two are captions. Indexes 1 and 2 are therefore the ones that
 * carry the height, and both the selection and the confirm handler below depend on this order.
 */
const HEIGHT_COLUMNS = [
  fixedColumn('身高'),
  heightWholeRows,
  oneDecimalPlaceList,
  fixedColumn('cm'),
];

/** The profile's rows: each shows its value, or 待完善, and opens its editor. */
export function ProfileFieldRows({
  copy,
  heightWheels,
  onSerial,
  onText,
  onDate,
  onSex,
  onHeight,
}: {
  copy: UserLoginInfo;
  /**
   * The values of the two middle wheels, whole number first, then the decimal; the captions' zeros
   * are added when the picker is drawn.
   */
  heightWheels: readonly [number, number];
  onSerial: () => void;
  onText: (field: TextField) => void;
  onDate: (field: DateField) => void;
  /**
   * Receives the code of the chosen row, not its index.
   */
  onSex: (sex: number) => void;
  /**
   * Reports the wheels along with the height computed from them, so the parent can restore the
   * picker without splitting the number again.
   */
  onHeight: (wheels: [number, number], height: number) => void;
}) {
  const colors = useKitColors();
  // An empty string counts as missing just like undefined, so the public id falls back from
  // serialId to serialNumber to '' and then to the red text.
  const value = (shown: string | undefined): ReactNode =>
    shown ? (
      <KivText numberOfLines={1} style={[styles.value, { color: colors.textSecondary }]}>
        {shown}
      </KivText>
    ) : (
      <KivText style={[styles.value, { color: colors.red500 }]}>{MISSING}</KivText>
    );
  // Takes the component rather than an element, so size and colour are the same in each row.
  const icon = (Icon: typeof IconPerson) => <Icon size={20} color={colors.textSecondary} />;
  // A picker's trigger is the row itself.
  const pickerRow = (name: string, Icon: typeof IconPerson, shown: string) => (
    <MyCard name={name} leftIcon={icon(Icon)} rightContent={value(shown)} />
  );
  // The sex picker starts at the code minus one: code 2 selects index 1, and a missing sex is
  // treated as code 1, index 0. This needs sexList to stay in code order starting from 1.
  return (
    <MyCardBox>
      <MyCardPress
        name={APPLY_NAME_ID}
        leftIcon={icon(IconIdcard)}
        rightContent={value(String(copy.serialId || copy.serialNumber || ''))}
        onPress={onSerial}
      />
      <MyCardPress
        name="昵称"
        leftIcon={icon(IconPerson)}
        rightContent={value(copy.nickname)}
        onPress={() => onText('nickname')}
      />
      <OverlayPicker
        items={sexList}
        pickerSelected={(copy.sex ?? 1) - 1}
        confirmText="确定"
        onConfirm={(_value, _index, row) => onSex(row.code)}
        inputComp={pickerRow('性别', IconMaleFemale, sexText(copy.sex))}
      />
      <MyCardPress
        name="生日"
        leftIcon={icon(IconCakeVariantOutline)}
        rightContent={value(birthdayText(copy.birthday))}
        onPress={() => onDate('birthday')}
      />
      <MyCardPress
        name="健身年限"
        leftIcon={icon(IconWeightLifter)}
        rightContent={value(trainingSpanText(copy.fitnessStartDate))}
        onPress={() => onDate('fitnessStartDate')}
      />
      <OverlayPicker
        columns={HEIGHT_COLUMNS}
        pickerSelected={[0, heightWheels[0], heightWheels[1], 0]}
        confirmText="确定"
        onConfirm={(values) =>
          onHeight([values[1], values[2]], heightOfWheels(values[1], values[2]))
        }
        inputComp={pickerRow('身高', IconHumanMaleHeight, heightText(copy.height))}
      />
      <MyCardPress
        name="简介"
        leftIcon={icon(IconFileText)}
        rightContent={value(copy.introduction)}
        onPress={() => onText('introduction')}
      />
    </MyCardBox>
  );
}

/**
 * flexShrink lets a long nickname or introduction give way to the row's width, where numberOfLines
 * then cuts it to one line.
 */
const styles = StyleSheet.create({
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
