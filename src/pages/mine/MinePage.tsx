// The "我的" tab: who the user is, the latest weights and the entries to the
// user's own pages and the settings.

import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { useKitColors } from '../../components/common/base/kitColors';
import { FooterComponent, PageFrame } from '../../components/frame/PageFrame';
import {
  IconGear,
  IconPeopleOutline,
  IconShare,
  IconTapeMeasure,
  IconThumbsup,
  IconTshirtCrew,
} from '../../components/icons';
import { openWebPage } from '../../core/common/openWebPage';
import { IOS_STORE } from '../../contract/appConstants';
import { minePageRefreshEvent } from '../../core/events/mineEvents';
import { useAppEvent } from '../../core/events/appEventBus';
import { getUserLoginInfo, type ReplaceNavigation } from '../../core/login/currentUser';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';
import { useLatestLoad } from '../../core/utils/useLatestLoad';
import { isIos } from '../../platform/systemName';
import type { AppRoutes } from '../common/pageRoutes';
import { loadLatestWeights, takeStaleWeightCard, type WeightSeries } from './data/bodyWeights';
import {
  allowedForUser,
  MSG_GUEST_LOGIN_FIRST,
  MSG_GUEST_NO_PROFILE,
  shareApp,
} from './mineActions';
import { MineProfileHead } from './MineProfileHead';
import { MineWeightCard } from './MineWeightCard';
import { MyCardBox, MyCardPress, MyCardRightText } from './myCards';
import { TouristTip } from './TouristTip';

/**
 * `replace` is there for the guest banner, `navigate` for the rows, whose route names and params
 * are checked against `AppRoutes`.
 */
export type MineNavigation = ReplaceNavigation & Pick<NavigationProp<AppRoutes>, 'navigate'>;

const ICON_SIZE = 20;
/**
 * Stands in until weights are loaded, so the chart and the trend page get two arrays and need no
 * null check.
 */
const EMPTY_SERIES: WeightSeries = { xArr: [], yArr: [] };

/**
 * The page keeps two states that refresh on different terms: the login record is read again on
 * each focus, the weights only when marked stale or when the refresh event arrives. Guest refusals
 * are decided here, so the child components just call the handlers they are given.
 */
export function MinePage({ navigation }: { navigation: MineNavigation }) {
  const myColors = useKitColors();
  // Empty for the first render, until the focus effect fills it in; each read of a field must
  // therefore cope with undefined, as `record.userId ?? ''` does below.
  const [record, setRecord] = useState<UserLoginInfo>({});
  const [weights, setWeights] = useState<WeightSeries>(EMPTY_SERIES);
  const startLoad = useLatestLoad();

  // A load that yields no series leaves the earlier weights on the chart instead of blanking it.
  // The callback has to keep its identity between renders, because the focus effect depends on it
  // and would run again whenever it changed.
  const reloadWeights = useCallback(
    () =>
      startLoad(loadLatestWeights, (series) => series && setWeights(series), {
        what: 'latest weights not read',
      }),
    [startLoad],
  );

  // Runs on each return to the tab, not just on mount. The inner `useCallback` is required: with a
  // new function per render the effect would run again after every render while the tab is
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Read unconditionally, so a profile changed on another page shows as soon as the user comes
      // back.
      setRecord(getUserLoginInfo());
      // The stale check comes first, so a focus with a fresh card starts no load.
      if (takeStaleWeightCard()) reloadWeights();
    }, [reloadWeights]),
  );
  // Skips the stale check: the event reloads the weights at once, and leaves the record as it is.
  useAppEvent(minePageRefreshEvent, reloadWeights);

  const iconColor = myColors.textPrimary;
  // Shared by the avatar and the 编辑 link. A guest gets the toast and stays here; anyone else takes
  // the displayed record along as `userInfoLocal`, so the editor starts from what was on screen.
  const editProfile = () => {
    if (allowedForUser(record, MSG_GUEST_NO_PROFILE)) {
      navigation.navigate('PersonalInformation', { userInfoLocal: record });
    }
  };
  // The guest check comes before the navigation, so a refused tap leaves the stack unchanged. The
  // union type limits this helper to the two coaching lists, which are opened without params.
  const openCoaching = (route: 'MyStudents' | 'MyTeachers') => {
    if (allowedForUser(record, MSG_GUEST_LOGIN_FIRST)) navigation.navigate(route);
  };

  // Only the profile and the coaching lists pass through the guest check; the weight trend, the
  // body measurements and the settings open for everyone. The trend page receives the arrays
  // already loaded here, so a user without weights hands over two empty ones.
  return (
    <PageFrame>
      <ScrollView>
        <TouristTip navigation={navigation} userIdentity={record.userIdentity} />
        <MineProfileHead record={record} editProfile={editProfile} />
        <MineWeightCard
          weights={weights}
          openTrend={() =>
            navigation.navigate('BodyDataPage', {
              bodyWeightArrayParams: { xArr: weights.xArr, yArr: weights.yArr },
            })
          }
        />

        <MyCardBox>
          {isIos() && (
            <MyCardPress
              name="去好评"
              leftIcon={<IconThumbsup size={ICON_SIZE} color={iconColor} />}
              rightContent={<MyCardRightText>留下好评，帮助我们变得更好</MyCardRightText>}
              onPress={() => void openWebPage(IOS_STORE)}
            />
          )}
          <MyCardPress
            name="分享给好友"
            leftIcon={<IconShare size={ICON_SIZE} color={iconColor} />}
            onPress={() => void shareApp()}
          />
          <MyCardPress
            name="身体围度"
            leftIcon={<IconTapeMeasure size={ICON_SIZE} color={iconColor} />}
            onPress={() => navigation.navigate('BodyMeasurement', { userId: record.userId ?? '' })}
          />
          <MyCardPress
            name="我的学员"
            leftIcon={<IconPeopleOutline size={ICON_SIZE} color={iconColor} />}
            onPress={() => openCoaching('MyStudents')}
          />
          <MyCardPress
            name="我的教练"
            leftIcon={<IconTshirtCrew size={ICON_SIZE} color={iconColor} />}
            onPress={() => openCoaching('MyTeachers')}
          />
        </MyCardBox>

        <MyCardBox>
          <MyCardPress
            name="设置"
            leftIcon={<IconGear size={ICON_SIZE} color={iconColor} />}
            onPress={() => navigation.navigate('SettingsPage')}
          />
        </MyCardBox>
        <FooterComponent h={200} />
      </ScrollView>
    </PageFrame>
  );
}
