// The profile editor's state: the working copy, its save, the public id's own save, the open dialogs.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { updateUserLoginInfo } from '../../../core/global/loginState';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { deepEqual } from '../../../core/utils/trainingUtil';
import type { PageProps } from '../../common/pageRoutes';
import { savePublicId, saveProfileFields } from '../data/profile';
import {
  checkSerialId,
  heightWheelStart,
  profileSaveFields,
  savedLoginFields,
} from './profileFields';

/**
 * Milliseconds between the stored profile and its success toast; `saving` stays true for this
 * time.
 */
const SAVED_TOAST_DELAY_MS = 1000;
/**
 * Milliseconds between opening the public-id dialog and focusing its input.
 */
const FOCUS_DELAY_MS = 500;

export type TextField = 'nickname' | 'introduction';
export type DateField = 'birthday' | 'fitnessStartDate';

/**
 * Keeps two records: `base`, fixed at the first render, and `copy`, which takes the edits. The
 * public id and the profile fields are saved by separate requests, and each writes its result to
 * the stored login only after its request succeeded.
 */
export function useProfileEditor({ route }: PageProps<'PersonalInformation'>) {
  // There is no setter, so the comparison in `edit` keeps the same starting point for as long as
  // the page lives. A record handed over by the opener wins over the stored login.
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
  const serialInputRef = useRef<TextInput>(null);
  // Read by the delayed end of `saveProfile`, which can run after the page was left.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Read again at each focus, so a file name stored while another page was on top shows on return.
  useFocusEffect(useCallback(() => setAvatarFileName(getUserLoginInfo().userAvatarFileName), []));

  useEffect(() => {
    if (!serialOpen) return undefined;
    const timer = setTimeout(() => serialInputRef.current?.focus(), FOCUS_DELAY_MS);
    // Closing the dialog before the delay ends cancels the pending focus.
    return () => clearTimeout(timer);
  }, [serialOpen]);

  // Compares the whole merged record with `base`, not just the patch, so setting a field back to
  // its first value turns `changed` off again.
  const edit = (patch: UserLoginInfo) => {
    const next = { ...copy, ...patch };
    setCopy(next);
    setChanged(!deepEqual(next, base));
  };

  // One public-id request at a time, however long its answer takes.
  const serialSaving = useRef(false);
  // A refused input ends before the lock is taken, so the next try can start at once. If the
  // request does not succeed, the dialog stays open and both records keep the old id.
  const saveSerialId = async (input: string) => {
    if (serialSaving.current) return;
    const checked = checkSerialId(input, copy.serialId);
    if ('refusal' in checked) return toastShortError(checked.refusal);
    serialSaving.current = true;
    try {
      if (!(await savePublicId(checked.serialId))) return;
      toastShort('操作成功');
      // The updater form keeps edits made to `copy` while the request was running; spreading the
      // `copy` of this closure would drop them.
      setCopy((current) => ({ ...current, serialId: checked.serialId }));
      await updateUserLoginInfo({ serialId: checked.serialId });
      setSerialOpen(false);
    } finally {
      serialSaving.current = false;
    }
  };

  // Sends the set fields first and stores the login fields after a successful answer, so a failed
  // save leaves the stored login as it was. On failure `saving` ends at once; on success it ends
  // together with the toast.
  const saveProfile = async () => {
    setSaving(true);
    if (!(await saveProfileFields(profileSaveFields(copy)))) {
      setSaving(false);
      return;
    }
    await updateUserLoginInfo(savedLoginFields(copy));
    setTimeout(() => {
      toastShort('保存成功');
      // The toast appears even when the page is gone, but the state is touched only while it is
      // mounted.
      if (mounted.current) setSaving(false);
    }, SAVED_TOAST_DELAY_MS);
  };

  // Fills the draft and its count from the working copy before naming the open field, so a draft
  // left from the other field is not shown. A missing value opens as '' with count 0.
  const openText = (field: TextField) => {
    const current = copy[field] ?? '';
    setText(current);
    setTextCount(current.length);
    setTextField(field);
  };

  return {
    copy,
    changed,
    saving,
    avatarFileName,
    serialOpen,
    setSerialOpen,
    serialInputRef,
    textField,
    setTextField,
    text,
    setText,
    textCount,
    setTextCount,
    dateField,
    setDateField,
    heightWheels,
    setHeightWheels,
    edit,
    saveSerialId,
    saveProfile,
    openText,
  };
}
