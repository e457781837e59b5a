// The banner that reminds a guest that nothing is kept, and leads to the login.

import { StyleSheet, TouchableOpacity } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { userIdentityState } from '../../contract/sharedConstants';
import type { ReplaceNavigation } from '../../core/login/currentUser';

export const TOURIST_TIP = '游客登录将不会记录任何数据，您的数据存在丢失风险！点击登录。';

export interface TouristTipProps {
  navigation: ReplaceNavigation;
  userIdentity?: number;
}

/** Shown for a guest only; a tap replaces the page with the login. */
export function TouristTip({ navigation, userIdentity }: TouristTipProps) {
  const myColors = useKitColors();
  if (userIdentity !== userIdentityState.tourist) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.banner, { backgroundColor: myColors.waring200 }]}
      onPress={() => navigation.replace('Login')}
    >
      <KivText style={[styles.text, { color: myColors.textDark }]}>{TOURIST_TIP}</KivText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontSize: 13, lineHeight: 18 },
});
