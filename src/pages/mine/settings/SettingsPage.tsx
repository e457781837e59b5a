// "设置": the index of the settings pages.

import { APPLY_VERSION } from '../../../contract/appConstants';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { toastShort } from '../../../core/utils/toastUtil';
import type { PageProps } from '../../common/pageRoutes';
import { isGuest } from '../mineActions';
import { MyCardBox, MyCardPress, MyCardRightText, MyTitle } from '../myCards';
import { SettingsFrame } from './SettingsFrame';

/**
 * A list of rows that lead to other pages; it keeps no state of its own. The account row is the
 * one with a condition, while the others, the data backup included, navigate directly for guests
 * too. The last row also shows the app's version.
 */
export function SettingsPage({ navigation }: PageProps<'SettingsPage'>) {
  // The login is read at the tap rather than while rendering, so the answer fits the user of that
  // moment even if the page was drawn earlier. A guest gets a toast and stays here.
  const openAccount = () => {
    if (isGuest(getUserLoginInfo())) toastShort('游客登录没有账号');
    else navigation.navigate('AccountSecurity');
  };
  return (
    <SettingsFrame navigation={navigation} title="设置">
      <MyTitle>账号</MyTitle>
      <MyCardBox>
        <MyCardPress name="账号与安全" onPress={openAccount} />
        <MyCardPress name="数据备份" onPress={() => navigation.navigate('DataBackup')} />
      </MyCardBox>
      <MyTitle>通用</MyTitle>
      <MyCardBox>
        <MyCardPress name="通用设置" onPress={() => navigation.navigate('GeneralSettings')} />
        <MyCardPress name="声音与通知" onPress={() => navigation.navigate('SoundNotify')} />
      </MyCardBox>
      <MyTitle>更多</MyTitle>
      <MyCardBox>
        <MyCardPress
          name="运动风险须知"
          onPress={() => navigation.navigate('ExerciseRisksNotice')}
        />
        <MyCardPress name="反馈中心" onPress={() => navigation.navigate('FeedbackHub')} />
        <MyCardPress
          name="关于我们"
          onPress={() => navigation.navigate('AboutUs')}
          rightContent={<MyCardRightText>{`版本${APPLY_VERSION}`}</MyCardRightText>}
        />
      </MyCardBox>
    </SettingsFrame>
  );
}
