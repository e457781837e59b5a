// The profile editor: the public id saved on its own, the other fields edited
// in a working copy and saved together.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { ModalTextInput } from '../../../components/dialogs/ModalBox';
import { TextAreaModal } from '../../../components/dialogs/TextAreaModal';
import { PageFrame } from '../../../components/frame/PageFrame';
import {
  IconCakeVariantOutline,
  IconCamera,
  IconFileText,
  IconHumanMaleHeight,
  IconIdcard,
  IconMaleFemale,
  IconPerson,
  IconWeightLifter,
} from '../../../components/icons';
import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { OverlayPicker } from '../../../components/pickers/OverlayPicker';
import { APPLY_NAME_ID } from '../../../contract/appConstants';
import { oneDecimalPlaceList, sexList } from '../../../core/constants/optionLists';
import { updateUserLoginInfo } from '../../../core/global/loginState';
import {
  fetchUpdateSerialId,
  fetchUpdateUserInfo,
} from '../../../core/http/fetchLayer/accountFetch';
import { isEnvelope } from '../../../core/http/fetchLayer/fetchCore';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { deepEqual } from '../../../core/utils/trainingUtil';
import type { PageProps } from '../../common/pageRoutes';
import { OwnAvatar } from '../../../components/avatar/OwnAvatar';
import { MyCard, MyCardBox, MyCardPress } from '../myCards';
import {
  BIRTHDAY_START,
  birthdayText,
  checkSerialId,
  EARLIEST_DATE,
  heightOfWheels,
  heightText,
  heightWheelStart,
  heightWholeRows,
  INTRODUCTION_MAX,
  latestBirthday,
  NICKNAME_MAX,
  profileSaveFields,
  PROFILE_FIELDS,
  SERIAL_ID_MAX,
  sexText,
  todayText,
  trainingSpanText,
  trainingStartDefault,
} from './profileFields';

const SAVED_TOAST_DELAY_MS = 1000;
const FOCUS_DELAY_MS = 500;
const MISSING = '待完善';

type TextField = 'nickname' | 'introduction';
type DateField = 'birthday' | 'fitnessStartDate';

const TEXT_DIALOG = {
  nickname: { title: '编辑昵称', max: NICKNAME_MAX },
  introduction: { title: '编辑简介', max: INTRODUCTION_MAX },
} as const;

const DATE_PICKER = {
  birthday: { title: '请选择您的生日', start: () => BIRTHDAY_START, latest: latestBirthday },
  fitnessStartDate: { title: '请选择健身初始日', start: trainingStartDefault, latest: todayText },
} as const;

const fixedColumn = (label: string) => [{ label, value: 0 }];
const HEIGHT_COLUMNS = [
  fixedColumn('身高'),
  heightWholeRows,
  oneDecimalPlaceList,
  fixedColumn('cm'),
];

export function PersonalInformation({ navigation, route }: PageProps<'PersonalInformation'>) {
  const colors = useKitColors();
  const [base] = useState<UserLoginInfo>(() => route.params?.userInfoLocal ?? getUserLoginInfo());
  const [copy, setCopy] = useState<UserLoginInfo>(() => ({ ...base }));
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const [avatarFileName, setAvatarFileName] = useState<string>();
  const [serialOpen, setSerialOpen] = useState(false);
  const [textField, setTextField] = useState<TextField>();
  const [text, setText] = useState('');
  const [textCount, setTextCount] = useState(0);
  const [dateField, setDateField] = useState<DateField>();
  const [heightWheels, setHeightWheels] = useState(() => heightWheelStart(base.height));
  const serialInput = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  useFocusEffect(useCallback(() => setAvatarFileName(getUserLoginInfo().userAvatarFileName), []));

  useEffect(() => {
    if (!serialOpen) return undefined;
    const timer = setTimeout(() => serialInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [serialOpen]);

  const edit = (patch: UserLoginInfo) => {
    const next = { ...copy, ...patch };
    setCopy(next);
    setChanged(!deepEqual(next, base));
  };

  // One public-id request at a time, however long its answer takes.
  const serialSaving = useRef(false);
  const saveSerialId = async (input: string) => {
    if (serialSaving.current) return;
    const checked = checkSerialId(input, copy.serialId);
    if ('refusal' in checked) return toastShortError(checked.refusal);
    serialSaving.current = true;
    try {
      const answer = await fetchUpdateSerialId(checked.serialId);
      if (!isEnvelope(answer)) return;
      if (!answer.success) return toastShortError(answer.message);
      toastShort('操作成功');
      setCopy((current) => ({ ...current, serialId: checked.serialId }));
      await updateUserLoginInfo({ serialId: checked.serialId });
      setSerialOpen(false);
    } finally {
      serialSaving.current = false;
    }
  };

  const saveProfile = async () => {
    setSaving(true);
    const answer = await fetchUpdateUserInfo(profileSaveFields(copy));
    if (answer?.success !== true) {
      setSaving(false);
      if (answer?.message) toastShortError(answer.message);
      return;
    }
    const saved: UserLoginInfo = { serialId: copy.serialId };
    for (const field of PROFILE_FIELDS) Object.assign(saved, { [field]: copy[field] });
    await updateUserLoginInfo(saved);
    setTimeout(() => {
      toastShort('保存成功');
      if (mounted.current) setSaving(false);
    }, SAVED_TOAST_DELAY_MS);
  };

  const openText = (field: TextField) => {
    const current = copy[field] ?? '';
    setText(current);
    setTextCount(current.length);
    setTextField(field);
  };

  const headRight = saving ? (
    <ActivityIndicator testID="profile-saving" size={16} color={colors.appPrimary} />
  ) : changed ? (
    <TouchableOpacity accessibilityRole="button" onPress={() => void saveProfile()}>
      <KivText style={[styles.save, { color: colors.appPrimary }]}>保存</KivText>
    </TouchableOpacity>
  ) : null;

  const value = (shown: string | undefined): ReactNode =>
    shown ? (
      <KivText numberOfLines={1} style={[styles.value, { color: colors.textSecondary }]}>
        {shown}
      </KivText>
    ) : (
      <KivText style={[styles.value, { color: colors.red500 }]}>{MISSING}</KivText>
    );
  const icon = (Icon: typeof IconPerson) => <Icon size={20} color={colors.textSecondary} />;
  // A picker's trigger is the row itself.
  const pickerRow = (name: string, Icon: typeof IconPerson, shown: string) => (
    <MyCard name={name} leftIcon={icon(Icon)} rightContent={value(shown)} />
  );
  const dateConfig = dateField ? DATE_PICKER[dateField] : undefined;
  const serialShown = String(copy.serialId || copy.serialNumber || '');

  return (
    <PageFrame
      head
      headLeftIcon="left"
      navigation={navigation}
      headTitle="编辑个人资料"
      headRightItem={headRight}
    >
      <ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="头像"
          style={styles.avatarBox}
          onPress={() => navigation.navigate('AvatarEditPage')}
        >
          <OwnAvatar sex={copy.sex} fileName={avatarFileName} style={styles.avatar} />
          <View style={[styles.badge, { backgroundColor: colors.bgSecondary }]}>
            <IconCamera size={16} color={colors.textSecondary} />
          </View>
        </TouchableOpacity>
        <MyCardBox>
          <MyCardPress
            name={APPLY_NAME_ID}
            leftIcon={icon(IconIdcard)}
            rightContent={value(serialShown)}
            onPress={() => setSerialOpen(true)}
          />
          <MyCardPress
            name="昵称"
            leftIcon={icon(IconPerson)}
            rightContent={value(copy.nickname)}
            onPress={() => openText('nickname')}
          />
          <OverlayPicker
            items={sexList}
            pickerSelected={(copy.sex ?? 1) - 1}
            confirmText="确定"
            onConfirm={(_value, _index, row) => edit({ sex: row.code })}
            inputComp={pickerRow('性别', IconMaleFemale, sexText(copy.sex))}
          />
          <MyCardPress
            name="生日"
            leftIcon={icon(IconCakeVariantOutline)}
            rightContent={value(birthdayText(copy.birthday))}
            onPress={() => setDateField('birthday')}
          />
          <MyCardPress
            name="健身年限"
            leftIcon={icon(IconWeightLifter)}
            rightContent={value(trainingSpanText(copy.fitnessStartDate))}
            onPress={() => setDateField('fitnessStartDate')}
          />
          <OverlayPicker
            columns={HEIGHT_COLUMNS}
            pickerSelected={[0, heightWheels[0], heightWheels[1], 0]}
            confirmText="确定"
            onConfirm={(values) => {
              setHeightWheels([values[1], values[2]]);
              edit({ height: heightOfWheels(values[1], values[2]) });
            }}
            inputComp={pickerRow('身高', IconHumanMaleHeight, heightText(copy.height))}
          />
          <MyCardPress
            name="简介"
            leftIcon={icon(IconFileText)}
            rightContent={value(copy.introduction)}
            onPress={() => openText('introduction')}
          />
        </MyCardBox>
      </ScrollView>
      <ModalTextInput
        open={serialOpen}
        setOpen={setSerialOpen}
        title={`修改${APPLY_NAME_ID}`}
        subTitle="长度至少5-15字符，仅字母或数字"
        subTitle3="每30天可修改1次"
        maxLength={SERIAL_ID_MAX}
        remarkInputRef={serialInput}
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
            edit({ [textField]: text.slice(0, TEXT_DIALOG[textField].max) });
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
            edit({ [dateField]: date });
            setDateField(undefined);
          }}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 16, paddingHorizontal: 10 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  avatarBox: { alignSelf: 'center', marginVertical: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
