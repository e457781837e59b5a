// "账号与安全": the public id, the e-mail binding, log-out and the way to the account deletion.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { APPLY_NAME_ID } from '../../../contract/appConstants';
import { logFailure } from '../../../core/config/env';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { logOutUser } from '../../../core/login/logOut';
import { emailPageSources } from '../../../core/login/emailPageSources';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import { toastShort } from '../../../core/utils/toastUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { isGuest } from '../mineActions';
import { MyCard, MyCardBox, MyCardPress, MyCardRightText } from '../myCards';
import { publicIdOf } from '../publicId';
import {
  discardRequest,
  logOutRequest,
  totalWaiting,
  uploadBeforeLogOut,
  UPLOADING_TEXT,
} from '../data/logOutChecks';
import { SettingsFrame } from './SettingsFrame';

/**
 * One `record` feeds both the rows and the guest checks, so what is shown and what a tap allows
 * come from the same login state. `uploading` is handed to the log-out upload and drives the
 * loading box over the page.
 */
export function AccountSecurity({ navigation }: PageProps<'AccountSecurity'>) {
  const myColors = useKitColors();
  // The function itself is passed, so React calls it for the first render and not again on later
  // ones.
  const [record, setRecord] = useState<UserLoginInfo>(getUserLoginInfo);
  const [uploading, setUploading] = useState(false);

  // An e-mail bound on the page on top shows on return.
  useFocusEffect(useCallback(() => setRecord(getUserLoginInfo()), []));

  // Guests are turned away first. A record that already has an address falls through both
  // branches, so tapping a bound e-mail does nothing.
  const openEmail = () => {
    if (isGuest(record)) toastShort('游客登录不可操作');
    else if (!record.email) {
      navigation.navigate('EmailRegister', {
        pageTitle: '邮箱绑定',
        pageSource: emailPageSources.bind,
      });
    }
  };

  // Uploads first, then asks, because the question is built from what is still waiting after the
  // upload. The login ends only after the answer `logout`, given twice when something is left to
  // upload.
  const logOut = async () => {
    const waiting = await uploadBeforeLogOut(setUploading);
    const answer = await confirmDialog.choose(logOutRequest(waiting));
    // `backup` opens the backup page and then leaves through the next line, since it is not
    // `logout`; the user stays logged in.
    if (answer === 'backup') navigation.navigate('DataBackup');
    if (answer !== 'logout') return;
    // With nothing waiting the first answer is enough. Otherwise a second question names the data
    // concerned, and any answer but `logout` stops here with the login untouched.
    if (totalWaiting(waiting) > 0) {
      if ((await confirmDialog.choose(discardRequest(waiting))) !== 'logout') return;
    }
    await logOutUser();
    // Reached only when `logOutUser` has finished; a rejection skips it and is logged by the row's
    // handler. `replace` removes this page from the stack, so going back does not return to it.
    navigation.replace('LoginOut');
  };
  // A ref rather than state: the change counts at once, before another render, and nothing on
  // screen depends on it.
  const loggingOut = useRef(false);

  // A guest has no account to delete and gets a toast; everyone else goes on to the deletion page,
  // and nothing is deleted here.
  const deleteAccount = () => {
    if (isGuest(record)) toastShort('游客登录没有账号，无需注销');
    else navigation.navigate('DeleteAccount');
  };

  return (
    <SettingsFrame
      navigation={navigation}
      title="账号与安全"
      overlay={
        <>
          <View style={styles.foot}>
            <KivButton
              width="100%"
              bg={myColors.bgSecondary}
              tc={myColors.red500}
              onPress={deleteAccount}
            >
              注销账号
            </KivButton>
          </View>
          <PageLoadingBox visible={uploading} text={UPLOADING_TEXT} />
        </>
      }
    >
      <MyCardBox>
        <MyCard
          name={APPLY_NAME_ID}
          rightArrow={false}
          rightContent={<MyCardRightText>{publicIdOf(record)}</MyCardRightText>}
        />
        <MyCardPress
          name="邮箱账号"
          rightArrow={false}
          rightContent={
            record.email ? (
              <MyCardRightText>{record.email}</MyCardRightText>
            ) : (
              <MyCardRightText color={myColors.red500}>未绑定</MyCardRightText>
            )
          }
          onPress={openEmail}
        />
      </MyCardBox>
      <MyCardBox style={styles.gap}>
        <MyCardPress
          name="退出登录"
          onPress={() => {
            // One log-out at a time: a second tap while it asks or uploads does nothing.
            if (loggingOut.current) return;
            // Set before `logOut` starts, so the whole run is covered, questions included.
            loggingOut.current = true;
            logOut()
              .catch(logFailure('log-out not finished'))
              .finally(() => {
                // `finally` runs after a cancelled, failed or finished log-out alike; without it
                // one cancelled question would leave the row dead until the page is opened anew.
                loggingOut.current = false;
              });
          }}
        />
      </MyCardBox>
    </SettingsFrame>
  );
}

/**
 * `foot` is positioned absolutely and drawn in the frame's overlay, so the delete button keeps its
 * place at the bottom while the cards scroll.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 24 },
  foot: { position: 'absolute', left: 20, right: 20, bottom: 50 },
});
