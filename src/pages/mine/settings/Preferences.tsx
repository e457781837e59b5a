// "偏好设置": a switch kept in the page's memory only.

import { useState } from 'react';

import { ThemedSwitch } from '../../../components/pickers/ThemedSwitch';
import type { PageProps } from '../../common/pageRoutes';
import { MyCard, MyCardBox, MyTitle } from '../myCards';
import { SettingsFrame } from './SettingsFrame';

export function Preferences({ navigation }: PageProps<'Preferences'>) {
  // Starts as on each time the page is mounted. The switch changes this state and nothing else, so
  // a choice lasts while the page stays mounted and is back to on when it is opened anew.
  const [restCountdown, setRestCountdown] = useState(true);
  return (
    <SettingsFrame navigation={navigation} title="偏好设置">
      <MyTitle>训练设置</MyTitle>
      <MyCardBox>
        <MyCard
          name="休息倒计时"
          describe="训练组点击打勾时，自动弹出倒计时"
          rightArrow={false}
          rightContent={<ThemedSwitch value={restCountdown} onValueChange={setRestCountdown} />}
        />
      </MyCardBox>
    </SettingsFrame>
  );
}
