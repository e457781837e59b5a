// Login with e-mail and password, with the ways to registration and to a new
// password.

import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../components/common/base/kitColors';
import { KivButton } from '../../components/common/base/KivButton';
import { TextButton } from '../../components/common/base/TextButton';
import type { GoBackNavigation } from '../../components/frame/KivHead';
import { PageFrame } from '../../components/frame/PageFrame';
import { PageLoading } from '../../components/loading/PageLoading';
import { gst } from '../../core/theme/globalStyles';
import type { NavigateNavigation } from '../../core/login/consent';
import { emailPageSources } from '../../core/login/emailPageSources';
import { emailLogin, type LoginRun, type ResetNavigation } from './data/loginFlow';
import { AgreementConsentRow } from './AgreementConsentRow';
import { EmailRow, PasswordRow } from './LoginFormParts';
import type { RouteParams } from '../common/pageRoutes';

/**
 * One object serves three users: the links and agreements navigate with it, the login flow
 * receives it to reset the route, and the page head goes back with it.
 */
export type EmailAccountLoginNavigation = NavigateNavigation & ResetNavigation & GoBackNavigation;

/**
 * `params` may be missing altogether, in which case the page starts without consent.
 */
export interface EmailAccountLoginProps {
  navigation: EmailAccountLoginNavigation;
  route: { params?: RouteParams<'EmailAccountLogin'> };
}

/**
 * Holds the form's state and leaves the checks to `emailLogin`, which receives the consent and
 * both texts exactly as typed. Registration and password reset open the same route; the reset adds
 * its own title and source, and both carry the current consent along so that it need not be given
 * twice.
 */
export function EmailAccountLogin({ navigation, route }: EmailAccountLoginProps) {
  const myColors = useKitColors();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Only a real `true` ticks the box. The parameter sets the first state; later changes to it do
  // not alter what the user has ticked since.
  const [checked, setChecked] = useState(route.params?.userChecked === true);
  const [loading, setLoading] = useState(false);
  // The login flow's handle on this page: it navigates and switches the loading overlay through
  // this object, without knowing the component.
  const run: LoginRun = {
    navigation,
    setLoading: (on) => {
      // The keyboard is closed when loading starts, so that it does not stay open under the
      // overlay; ending the load leaves it alone.
      if (on) Keyboard.dismiss();
      setLoading(on);
    },
  };

  // Shared by the registration and password links, which differ in their target alone.
  const linkStyle = [styles.link, { color: myColors.textSecondary }];

  return (
    <PageFrame navigation={navigation} head headLeftIcon="left" headTitle="邮箱登录">
      <View style={styles.form}>
        <EmailRow
          testID="email-input"
          colors={myColors}
          styles={styles}
          value={email}
          onChangeText={setEmail}
        />
        <PasswordRow
          testID="password-input"
          label="密码"
          colors={myColors}
          styles={styles}
          value={password}
          onChangeText={setPassword}
          eyeSize={22}
          eyeTestID="password-eye"
        />
        <View style={[gst.rowBetween, styles.links]}>
          <TextButton
            textStyle={linkStyle}
            onPress={() => navigation.navigate('EmailRegister', { userChecked: checked })}
          >
            没有账号，我要注册
          </TextButton>
          <TextButton
            textStyle={linkStyle}
            onPress={() =>
              navigation.navigate('EmailRegister', {
                userChecked: checked,
                pageTitle: '忘记密码',
                pageSource: emailPageSources.forgot,
              })
            }
          >
            忘记密码?
          </TextButton>
        </View>
        <KivButton
          testID="email-login-button"
          delayMs={0}
          bg={myColors.red500}
          fs={16}
          py={13}
          width="100%"
          onPress={() => void emailLogin(checked, email, password, run)}
        >
          登录
        </KivButton>
      </View>
      <AgreementConsentRow
        navigation={navigation}
        checked={checked}
        setChecked={setChecked}
        useColMode
      />
      <PageLoading visible={loading} text="登录中" />
    </PageFrame>
  );
}

/**
 * The whole object is also passed to `EmailRow` and `PasswordRow`. The entries `row`, `label` and
 * `input` are there for them and are not used directly on this page, so removing them as unused
 * would affect the form rows.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: 20, marginTop: 30 },
  row: {
    ...gst.rowHCenter,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 10,
  },
  label: { width: 60, fontSize: 16 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
  links: { marginTop: 10, marginBottom: 30 },
  link: { fontSize: 14 },
});
