// The login page: WeChat (when installed), Sign in with Apple (iOS), e-mail
// and a guest login over the app's picture, with the consent box.

import { useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { useKitColors } from '../../components/common/base/kitColors';
import { KivText } from '../../components/common/base/KivText';
import { TextButton } from '../../components/common/base/TextButton';
import { AppleSvgIcon, EmailSvgIcon, WeChatSvgIcon } from '../../components/icons/drawn/SvgIcons';
import { PageLoading } from '../../components/loading/PageLoading';
import { appleSignIn } from '../../platform/appleSignIn';
import { wechat } from '../../platform/wechat';
import { loginBackground } from '../../resource/images/loginBackground';
import { APPLY_NAME } from '../../contract/appConstants';
import { gst } from '../../core/theme/globalStyles';
import { ensureLocalFolder } from '../../core/login/avatarDownload';
import { checkUserReadAgreement, type NavigateNavigation } from '../../core/login/consent';
import {
  appleLogin,
  touristLogin,
  wechatLogin,
  type LoginRun,
  type ResetNavigation,
} from './data/loginFlow';
import { AgreementConsentRow } from './AgreementConsentRow';
import { useLatestLoad } from '../../core/utils/useLatestLoad';
import { useMountEffect } from '../../core/utils/useMountEffect';

/**
 * Opening pages and agreements needs navigate, while a finished login needs to reset the stack;
 * the page passes the same object to both uses.
 */
export type LoginNavigation = NavigateNavigation & ResetNavigation;

export interface LoginProps {
  navigation: LoginNavigation;
}

const WECHAT_GREEN = '#07c160';
const APPLE_BLACK = '#000000';
const EMAIL_RED = '#e5484d';
const ICON_SIZE = 22;

/**
 * A fragment and not a view, so the icon and label become direct children of whichever button
 * holds them and are laid out by that button's row style. This lets the ordinary rows and the
 * Apple button share it.
 */
function RowContent({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <>
      {icon}
      <KivText style={styles.rowLabel}>{label}</KivText>
    </>
  );
}

/**
 * The touchable behind the WeChat and e-mail rows. The Apple row cannot use it, because its press
 * arrives through the onClick of the system's own button, so the two share the loginRow style
 * instead.
 */
function LoginRow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.loginRow}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Holds the consent tick, the overlay flag and the WeChat lookup, and leaves the logins themselves
 * to the flow functions. WeChat and guest login receive the tick as it was when the row was
 * pressed; the e-mail row passes it on as a route param, so the next page starts with the same
 * state.
 */
export function Login({ navigation }: LoginProps) {
  const myColors = useKitColors();
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const [wechatInstalled, setWechatInstalled] = useState(false);
  // Gives the flows what they need to act on this page: the navigation, and the switch of the
  // "登录中" overlay, which the page itself never turns on.
  const run: LoginRun = { navigation, setLoading };

  // Once per visit; a later navigation object is the same page's.
  const load = useLatestLoad();
  // The three steps are started without waiting for one another, so neither the folder nor the
  // agreement check delays the first picture or the WeChat lookup.
  useMountEffect(() => {
    void ensureLocalFolder();
    void checkUserReadAgreement(navigation);
    // Until a positive answer arrives the WeChat row stays hidden, so a device without WeChat
    // never shows a row that then vanishes.
    load(() => wechat.isInstalled(), setWechatInstalled, { what: 'WeChat not looked up' });
  });

  // The local name must keep its capital letter, or JSX would take it for a built-in element. It
  // is read at every render, and a null value leaves the Apple row out.
  const { SignWithApple } = appleSignIn;

  // Later siblings are drawn over earlier ones, so the order matters: the picture, a tint over it,
  // the content, and last the loading overlay. "slice" scales the picture until it covers the
  // screen and crops what sticks out, for instance the sides of a wide picture on a tall phone.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <View style={StyleSheet.absoluteFill} testID="login-background">
        <SvgXml
          xml={loginBackground}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
        />
      </View>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: myColors.bgImageTransparent8 }]} />
      <SafeAreaView style={styles.content}>
        <View style={styles.slogan}>
          <KivText style={styles.sloganText}>健身路上</KivText>
          <KivText style={styles.sloganText}>你不是一个人在“战斗”</KivText>
        </View>
        <View style={gst.HCenter}>
          <KivText style={styles.welcome}>
            {`欢迎加入${APPLY_NAME}，让我们一起挥洒汗水，成就更好的自己`}
          </KivText>
          {wechatInstalled && (
            <LoginRow onPress={() => void wechatLogin(checked, run)}>
              <RowContent
                icon={<WeChatSvgIcon fill={WECHAT_GREEN} size={ICON_SIZE} />}
                label="微信登录"
              />
            </LoginRow>
          )}
          {SignWithApple && (
            <SignWithApple
              style={styles.loginRow}
              onClick={(event) => void appleLogin(event.nativeEvent, run)}
            >
              <RowContent
                icon={<AppleSvgIcon fill={APPLE_BLACK} size={ICON_SIZE} />}
                label="通过Apple登录"
              />
            </SignWithApple>
          )}
          <LoginRow
            onPress={() => navigation.navigate('EmailAccountLogin', { userChecked: checked })}
          >
            <RowContent
              icon={<EmailSvgIcon fill={EMAIL_RED} size={ICON_SIZE} />}
              label="邮箱登录"
            />
          </LoginRow>
          <TextButton
            style={styles.guest}
            textStyle={styles.guestText}
            onPress={() => void touristLogin(checked, run)}
          >
            游客登录
          </TextButton>
          <AgreementConsentRow navigation={navigation} checked={checked} setChecked={setChecked} />
        </View>
      </SafeAreaView>
      <PageLoading visible={loading} text="登录中" />
    </View>
  );
}

/** The page opened after a logout: the same login page. */
export const LoginOut = Login;

/**
 * The loginRow style serves the touchable rows and the Apple button alike, so a change of its
 * height or margin moves them together. The shared centring style is spread first, which lets the
 * keys after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1, justifyContent: 'space-between' },
  slogan: { marginTop: 60, marginHorizontal: 30 },
  sloganText: { color: '#fff', fontSize: 26, fontWeight: 'bold', marginBottom: 10 },
  welcome: { color: '#b9b9b9', fontSize: 12, marginBottom: 20, marginHorizontal: 20 },
  loginRow: {
    ...gst.rowCenter,
    width: '90%',
    height: 45,
    borderRadius: 25,
    backgroundColor: '#fff',
    marginBottom: 20,
  },
  rowLabel: { color: '#222', fontSize: 16, marginLeft: 10 },
  guest: { paddingVertical: 5, paddingHorizontal: 10 },
  guestText: { color: '#9a9a9a', fontSize: 13 },
});
