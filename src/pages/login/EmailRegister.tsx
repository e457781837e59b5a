// One page for the three uses of a mailed code: registering with e-mail and
// password, binding an e-mail to the account, and setting a new password.

import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../components/common/base/kitColors';
import { KivButton } from '../../components/common/base/KivButton';
import { KivText } from '../../components/common/base/KivText';
import { PageFrame } from '../../components/frame/PageFrame';
import { PageLoading } from '../../components/loading/PageLoading';
import { showConsoleLogError } from '../../core/config/env';
import {
  checkEmailForm,
  emailPageSourceOf,
  needsConsent,
  submitEmailPage,
  type EmailPageNavigation,
  type EmailPageSource,
} from './data/emailRegistration';
import { emailPageSources } from '../../core/login/emailPageSources';
import type { NavigateNavigation } from '../../core/login/consent';
import { AgreementConsentRow } from './AgreementConsentRow';
import { EmailCodeButton } from './EmailCodeButton';
import { EmailRow, InputRow, PasswordRow } from './LoginFormParts';
import type { RouteParams } from '../common/pageRoutes';

/**
 * The submission flow and the consent row ask for different navigation methods; the page's own
 * navigation has to satisfy both.
 */
export type EmailRegisterNavigation = EmailPageNavigation & NavigateNavigation;

export interface EmailRegisterProps {
  navigation: EmailRegisterNavigation;
  route: { params?: RouteParams<'EmailRegister'> };
}

/**
 * Keyed by the full set of modes, so adding a mode without a button label fails type checking.
 */
const BUTTON_LABELS: Record<EmailPageSource, string> = {
  [emailPageSources.register]: '注册',
  [emailPageSources.bind]: '绑定',
  [emailPageSources.forgot]: '确认修改密码',
};

/**
 * The three inputs, the consent tick and the overlay flag live here; the rows are controlled and
 * hand typed text back through the setters. The mode is worked out once per render and decides the
 * labels, the consent row, the hints and how a submission runs. The code button gets the current
 * address and the same mode, so the code is requested for the use that is later submitted.
 */
export function EmailRegister({ navigation, route }: EmailRegisterProps) {
  const myColors = useKitColors();
  const params = route.params ?? {};
  const source = emailPageSourceOf(params.pageSource);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // The param only seeds the state: the user's later ticks are kept here and do not travel back to
  // the opening page. The strict comparison makes a missing param count as unticked.
  const [checked, setChecked] = useState(params.userChecked === true);
  const [processing, setProcessing] = useState(false);

  // Takes the values of the render in which the button was pressed, checks them, then sends the
  // same form object, so text typed during the request cannot change what is sent.
  const submit = async () => {
    const form = { email, code, password };
    // The check shows its own toast, so a refusal just ends here, before the overlay appears or
    // the keyboard closes.
    if (!checkEmailForm(source, form, checked)) return;
    // Binding runs without the overlay and keeps the keyboard.
    const covered = source !== emailPageSources.bind;
    // For example, registration sets the overlay and closes the keyboard before the request
    // starts, while binding skips both and leaves the page visible.
    if (covered) {
      setProcessing(true);
      Keyboard.dismiss();
    }
    // There is no catch on purpose of the flow below: an error passes through finally to the
    // button's handler, which logs it.
    try {
      await submitEmailPage(source, form, navigation);
    } finally {
      // Runs after success, refusal and error alike; without it a thrown error would leave the
      // overlay covering the form.
      if (covered) setProcessing(false);
    }
  };

  return (
    <PageFrame
      navigation={navigation}
      head
      headLeftIcon="left"
      headTitle={params.pageTitle || '账号注册'}
    >
      <View style={styles.body}>
        <KivText style={[styles.hint, { color: myColors.textTertiary }]}>
          我们会发送一个验证码到您的邮箱，请注意查收！
        </KivText>
        <EmailRow colors={myColors} styles={styles} value={email} onChangeText={setEmail} />
        <InputRow
          label="验证码"
          colors={myColors}
          styles={styles}
          value={code}
          onChangeText={setCode}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
          beside={<EmailCodeButton email={email} source={source} />}
        />
        <PasswordRow
          label={source === emailPageSources.forgot ? '新密码' : '设置密码'}
          colors={myColors}
          styles={styles}
          value={password}
          onChangeText={setPassword}
          eyeSize={20}
          eyeStyle={styles.eye}
        />
        <KivText style={[styles.note, { color: myColors.waring400 }]}>
          密码组合必须包含字符和数字，不能包含特殊字符
        </KivText>
        {source === emailPageSources.bind && (
          <KivText style={[styles.note, { color: myColors.waring400 }]}>
            提示：设置密码后可以使用邮箱作为账号登录
          </KivText>
        )}
        <KivButton
          testID="email-submit"
          width="100%"
          mt={30}
          bg={myColors.red500}
          fs={16}
          onPress={() => void submit().catch((error: unknown) => showConsoleLogError(error))}
        >
          {BUTTON_LABELS[source]}
        </KivButton>
        {source === emailPageSources.register && (
          <KivText style={[styles.autoLogin, { color: myColors.textTertiary }]}>
            注册成功后将自动登录
          </KivText>
        )}
      </View>
      {needsConsent(source) && (
        <AgreementConsentRow
          navigation={navigation}
          checked={checked}
          setChecked={setChecked}
          useColMode
        />
      )}
      <PageLoading visible={processing} text="正在处理，请稍后" />
    </PageFrame>
  );
}

/**
 * The whole sheet is handed to the shared rows, which pick row, label and input out of it, so
 * those three names must stay. The eye style is passed separately to the password row.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
  hint: { fontSize: 13, marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: 1 },
  // Fixed width: the code row's input and button must not squeeze it.
  label: { width: 80, flexShrink: 0, fontSize: 18 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
  eye: { paddingHorizontal: 6, paddingVertical: 8 },
  note: { fontSize: 12, marginTop: 12 },
  autoLogin: { fontSize: 12, marginTop: 15, textAlign: 'center' },
});
