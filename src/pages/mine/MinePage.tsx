// The "我的" tab: who the user is, the latest weights and the entries to the
// user's own pages and the settings.

import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OwnAvatar } from '../../components/avatar/OwnAvatar';
import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { LineChartCard } from '../../components/charts/LineChartCard';
import { FooterComponent, PageFrame } from '../../components/frame/PageFrame';
import {
  IconAngleRight,
  IconCopyOutline,
  IconFemale,
  IconGear,
  IconMale,
  IconPeopleOutline,
  IconShare,
  IconTapeMeasure,
  IconThumbsup,
  IconTshirtCrew,
} from '../../components/icons';
import { openWebPage } from '../../core/common/openWebPage';
import { APPLY_NAME_ID, IOS_STORE } from '../../contract/appConstants';
import { sexConst } from '../../contract/trainingCodes';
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
  copyPublicId,
  isGuest,
  MSG_GUEST_LOGIN_FIRST,
  MSG_GUEST_NO_PROFILE,
  shareApp,
} from './mineActions';
import { MyCardBox, MyCardPress, MyCardRightText } from './myCards';
import { publicIdOf } from './publicId';
import { TouristTip } from './TouristTip';

export type MineNavigation = ReplaceNavigation & Pick<NavigationProp<AppRoutes>, 'navigate'>;

const ICON_SIZE = 20;
const EMPTY_SERIES: WeightSeries = { xArr: [], yArr: [] };

export function MinePage({ navigation }: { navigation: MineNavigation }) {
  const myColors = useKitColors();
  const [record, setRecord] = useState<UserLoginInfo>({});
  const [weights, setWeights] = useState<WeightSeries>(EMPTY_SERIES);
  const startLoad = useLatestLoad();

  const reloadWeights = useCallback(
    () =>
      startLoad(loadLatestWeights, (series) => series && setWeights(series), {
        what: 'latest weights not read',
      }),
    [startLoad],
  );

  useFocusEffect(
    useCallback(() => {
      setRecord(getUserLoginInfo());
      if (takeStaleWeightCard()) reloadWeights();
    }, [reloadWeights]),
  );
  useAppEvent(minePageRefreshEvent, reloadWeights);

  const guest = isGuest(record);
  const iconColor = myColors.textPrimary;
  const editProfile = () => {
    if (allowedForUser(record, MSG_GUEST_NO_PROFILE)) {
      navigation.navigate('PersonalInformation', { userInfoLocal: record });
    }
  };
  const openCoaching = (route: 'MyStudents' | 'MyTeachers') => {
    if (allowedForUser(record, MSG_GUEST_LOGIN_FIRST)) navigation.navigate(route);
  };

  return (
    <PageFrame>
      <ScrollView>
        <TouristTip navigation={navigation} userIdentity={record.userIdentity} />
        <View style={styles.profile}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="头像"
            onPress={editProfile}
          >
            <OwnAvatar
              sex={record.sex}
              fileName={record.userAvatarFileName}
              style={styles.avatar}
            />
            <SexBadge sex={record.sex} />
          </TouchableOpacity>
          <View style={styles.who}>
            <KivText numberOfLines={2} style={[styles.nickname, { color: myColors.textPrimary }]}>
              {guest ? '游客登录' : record.nickname || '编辑昵称'}
            </KivText>
            <TouchableOpacity
              accessibilityRole="button"
              testID="mine-public-id"
              style={styles.publicId}
              onPress={() => void copyPublicId(record)}
            >
              <KivText style={{ color: myColors.textSecondary }}>
                {`${APPLY_NAME_ID}：${publicIdOf(record)}`}
              </KivText>
              <IconCopyOutline size={14} color={myColors.textSecondary} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.edit} onPress={editProfile}>
            <KivText style={{ color: myColors.textSecondary }}>编辑</KivText>
            <IconAngleRight size={14} color={myColors.textSecondary} />
          </TouchableOpacity>
        </View>

        <MyCardBox>
          <View testID="mine-weight-card">
            <View style={styles.weightHead}>
              <KivText style={[styles.weightTitle, { color: myColors.textPrimary }]}>体重</KivText>
              <View style={styles.weightUnit}>
                <KivText style={{ color: myColors.textSecondary }}>单位: kg</KivText>
                <IconAngleRight size={14} color={myColors.textSecondary} />
              </View>
            </View>
            <LineChartCard data={weights} height={160} width={chartWidth()} tooltip={false} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="体重趋势"
              style={StyleSheet.absoluteFill}
              onPress={() =>
                navigation.navigate('BodyDataPage', {
                  bodyWeightArrayParams: { xArr: weights.xArr, yArr: weights.yArr },
                })
              }
            />
          </View>
        </MyCardBox>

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

// The card sits 12 in from each edge and the chart 10 in from the card's.
const chartWidth = () => (globalThis.width ?? Dimensions.get('window').width) - 44;

function SexBadge({ sex }: { sex?: number }) {
  const girl = Number(sex) === sexConst.girl;
  const Sign = girl ? IconFemale : IconMale;
  return (
    <View style={[styles.badge, { backgroundColor: girl ? '#db2777' : '#0284c7' }]}>
      <Sign size={12} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: 14 },
  nickname: { fontSize: 18, fontWeight: 'bold' },
  publicId: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  weightHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  weightTitle: { fontSize: 15, fontWeight: 'bold' },
  weightUnit: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
