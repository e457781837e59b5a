// "声音与通知": whether the system lets the app notify, and the button vibration.

import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { ThemedSwitch } from '../../../components/pickers/ThemedSwitch';
import { APPLY_NAME } from '../../../contract/appConstants';
import { logFailure } from '../../../core/config/env';
import { notificationSettings } from '../../../platform/notificationSettings';
import type { PageProps } from '../../common/pageRoutes';
import { MyCard, MyCardBox, MyCardPress, MyCardRightText, MyTitle } from '../myCards';
import { localSwitchValue, writeLocalSwitch } from './localSwitches';
import { SettingsFrame } from './SettingsFrame';

/**
 * Built once when the module loads, with the app's name filled in; it is shown as the title text
 * above the notification row.
 */
const NOTICE_HINT = `如果你要关闭或开启通知提醒，您可以进入手机的"设置-通知"中，找到应用「${APPLY_NAME}」进行更改`;

/**
 * The two settings have different owners. The notification permission belongs to the system, so
 * the page can only read it and open the system's settings; the vibration is a local switch that
 * the page writes itself.
 */
export function SoundNotify({ navigation }: PageProps<'SoundNotify'>) {
  const myColors = useKitColors();
  // Reads as not granted until the first answer arrives.
  const [granted, setGranted] = useState(false);
  const [vibration, setVibration] = useState(() => localSwitchValue('buttonVibration'));

  // The empty dependency list keeps one identity across renders, so the effect below subscribes
  // once per mount instead of after each render. A failed read is logged and leaves the last known
  // value on screen.
  const readPermission = useCallback(() => {
    notificationSettings
      .isGranted()
      .then(setGranted, logFailure('notification permission not read'));
  }, []);

  // Coming back from the system settings reads the permission again.
  useEffect(() => {
    readPermission();
    const subscription = AppState.addEventListener('change', (state) => {
      // Any state but `background` triggers a read, so `inactive` does too, not just `active`; a
      // repeated read merely sets the same value again.
      if (state !== 'background') readPermission();
    });
    // Without the removal the listener would go on reading the permission after the page is gone.
    return () => subscription.remove();
  }, [readPermission]);

  // Updates the switch first and stores the value afterwards, so it reacts without waiting for the
  // write.
  const changeVibration = (value: boolean) => {
    setVibration(value);
    writeLocalSwitch('buttonVibration', value).catch(logFailure('button vibration not stored'));
  };

  return (
    <SettingsFrame navigation={navigation} title="声音与通知">
      <MyTitle>{NOTICE_HINT}</MyTitle>
      <MyCardBox>
        <MyCardPress
          name="通知管理"
          rightContent={
            <MyCardRightText color={granted ? undefined : myColors.red500}>
              {granted ? '已开启' : '未开启'}
            </MyCardRightText>
          }
          onPress={() => {
            // Nothing is updated here after the call: a change made in the system settings arrives
            // through the `AppState` listener when the app becomes active again.
            notificationSettings.openAppSettings().catch(logFailure('system settings not opened'));
          }}
        />
      </MyCardBox>
      <MyCardBox>
        <MyCard
          name="按钮震动"
          describe="当点击部分操作时，给你触感反馈。针对个人习惯选择"
          rightArrow={false}
          rightContent={
            <ThemedSwitch
              testID="button-vibration-switch"
              value={vibration}
              onValueChange={changeVibration}
            />
          }
        />
      </MyCardBox>
    </SettingsFrame>
  );
}
