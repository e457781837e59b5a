// The first-launch consent page ("温馨提示") over the page that opened it; on
// Android it is left only by "同意" or "不同意".

import { useEffect } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { globalWindowSize } from '../../components/common/base/styleProps';
import { PageFrame } from '../../components/frame/PageFrame';
import { isAndroid } from '../../platform/systemName';
import { APPLY_NAME } from '../../contract/appConstants';
import { AGREEMENT_TYPE } from '../../contract/sharedConstants';
import { gst } from '../../core/theme/globalStyles';
import {
  acceptAgreement,
  onReadTheAgreement,
  refuseAgreement,
  type NavigateNavigation,
} from '../../core/login/consent';

const LINK_BLUE = '#3b82f6';
const BUTTON_TEXT = '#fff';

/**
 * Agreement links need navigate; goBack is there for closing the page once the user agrees.
 */
export type ReadAgreementNavigation = NavigateNavigation & { goBack(): void };

/**
 * Draws the card and forwards the two answers and the links to the consent functions; it keeps no
 * state, so what was answered is known only to them. Acceptance gets the navigation because it
 * closes this page, while refusal needs none.
 */
export function ReadAgreementPage({ navigation }: { navigation: ReadAgreementNavigation }) {
  const myColors = useKitColors();

  // The empty dependency list ties the listener to the page's lifetime: added once on mount,
  // removed on unmount.
  useEffect(() => {
    if (!isAndroid()) return undefined;
    // React Native asks the newest listener first and stops at the first true, so this one keeps
    // the press from navigating back or leaving the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the back button would stay dead after the page has closed.
    return () => subscription.remove();
  }, []);

  // Builds a text nested in the paragraph, so the link wraps with the sentence around it. The
  // kind, not the label, tells the consent function which agreement to open.
  const link = (label: string, kind: string) => (
    <KivText
      style={{ color: LINK_BLUE }}
      accessibilityRole="link"
      onPress={() => onReadTheAgreement(navigation, kind)}
    >
      {label}
    </KivText>
  );

  // The card hangs at a fixed share of the window height: with a window 700 high its top lies at
  // 700 / 3.5 = 200. The height is read during rendering, so a new value takes effect at the next
  // render.
  return (
    <PageFrame bgc={myColors.bgImageTransparent7}>
      <View
        style={[
          styles.card,
          { top: globalWindowSize().height / 3.5, backgroundColor: myColors.bg2n1 },
        ]}
      >
        <KivText style={[styles.title, { color: myColors.textPrimary }]}>温馨提示</KivText>
        <KivText style={[styles.body, { color: myColors.textSecondary }]}>
          {`欢迎使用“${APPLY_NAME}APP”，我们非常重视您的个人信息和隐私保护。在您使用“${APPLY_NAME}”服务之前，请仔细阅读`}
          {link('《用户协议》', AGREEMENT_TYPE.userAgent)}和
          {link('《隐私政策》', AGREEMENT_TYPE.privacyPolicy)}
          我们将按照您同意的条款使用您的个人信息，以便为您提供服务。
        </KivText>
        <KivText style={[styles.note, { color: myColors.textFour }]}>
          如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽全力保护您的个人信息安全。
        </KivText>
        <View style={gst.rowAround}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.pill, { backgroundColor: myColors.textFour }]}
            onPress={refuseAgreement}
          >
            <KivText style={styles.pillText}>不同意</KivText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.pill, { backgroundColor: myColors.appPrimary }]}
            onPress={() => void acceptAgreement(navigation)}
          >
            <KivText style={styles.pillText}>同意</KivText>
          </TouchableOpacity>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The card has left and right insets but no width, so it grows with the screen. The pills have a
 * fixed width, which keeps the two buttons equal although one label is longer.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 30, right: 30, borderRadius: 10, padding: 20 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginBottom: 15 },
  body: { fontSize: 16, lineHeight: 24 },
  note: { textAlign: 'center', fontSize: 13, marginVertical: 15 },
  pill: { width: 110, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  pillText: { color: BUTTON_TEXT, fontSize: 15 },
});
