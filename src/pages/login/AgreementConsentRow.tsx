// The consent box of the login pages with the links to both agreements. The
// page owns the ticked state.

import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxRow } from '../../components/common/base/CheckboxRow';
import { useKitColors } from '../../components/common/base/kitColors';
import { KivText } from '../../components/common/base/KivText';
import { globalWindowSize } from '../../components/common/base/styleProps';
import { TextButton } from '../../components/common/base/TextButton';
import { AGREEMENT_TYPE } from '../../contract/sharedConstants';
import { gst } from '../../core/theme/globalStyles';
import { onReadTheAgreement, type NavigateNavigation } from '../../core/login/consent';

/**
 * The row holds no state of its own: the tick comes in through `checked`, and a press goes back
 * through `setChecked`.
 */
export interface AgreementConsentRowProps {
  navigation: NavigateNavigation;
  checked: boolean;
  /**
   * Must accept an updater function, because the box toggles from the latest value instead of the
   * one last rendered.
   */
  setChecked: Dispatch<SetStateAction<boolean>>;
  /** Theme colours for a page background; otherwise light colours for a dark picture. */
  useColMode?: boolean;
}

// Colours on the dark picture of the login page.
const LABEL_ON_PICTURE = '#b9b9b9';
const LINK_ON_PICTURE = '#fff';

/**
 * Pressing the box or the words beside it toggles the consent. The two agreement names are
 * separate buttons that open their text and leave the tick as it is.
 */
export function AgreementConsentRow({
  navigation,
  checked,
  setChecked,
  useColMode = false,
}: AgreementConsentRowProps) {
  const myColors = useKitColors();
  // Without `useColMode` the texts keep fixed light colours whatever the theme is; the ticked box
  // takes its green from the theme in both cases.
  const labelColor = useColMode ? myColors.textTertiary : LABEL_ON_PICTURE;
  const linkStyle = [styles.text, { color: useColMode ? myColors.textPrimary : LINK_ON_PICTURE }];
  // The window is measured at each render. A window 390 wide gives a row of 350, which centred in
  // a parent of full width leaves 20 on either side.
  return (
    <View style={[gst.rowCenter, styles.row, { width: globalWindowSize().width - 40 }]}>
      <CheckboxRow
        testID="agreement-consent-box"
        checked={checked}
        checkedCol={myColors.green600}
        style={styles.box}
        onPress={() => setChecked((value) => !value)}
      >
        <KivText style={[styles.text, { color: labelColor }]}>我已阅读并同意</KivText>
      </CheckboxRow>
      <TextButton
        textStyle={linkStyle}
        onPress={() => onReadTheAgreement(navigation, AGREEMENT_TYPE.userAgent)}
      >
        《用户协议》
      </TextButton>
      <TextButton
        textStyle={linkStyle}
        onPress={() => onReadTheAgreement(navigation, AGREEMENT_TYPE.privacyPolicy)}
      >
        《隐私政策》
      </TextButton>
    </View>
  );
}

/**
 * The box's radius exceeds half its side of 15, which makes it round.
 */
const styles = StyleSheet.create({
  row: { marginTop: 15, marginBottom: 30, alignSelf: 'center' },
  box: { width: 15, height: 15, borderRadius: 15 },
  text: { fontSize: 12 },
});
