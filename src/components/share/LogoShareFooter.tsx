// The footer every share image ends with: the logo, the app's name and its line.

import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { APPLY_NAME } from '../../contract/appConstants';
import { palette } from '../../core/theme/palette';
import { gst } from '../../core/theme/globalStyles';
import { KivText } from '../common/base/KivText';

const APP_LOGO: ImageSourcePropType = require('../../resource/images/logo/appLogo.png');

export const SHARE_FOOTER_LINE = '健身路上，你不是一个人在“战斗”';

/** Report themes have no `text`: the texts keep the default colour then. */
export function LogoShareFooter({ theme }: { theme?: { text?: string } }) {
  const color = theme?.text ? { color: theme.text } : undefined;
  return (
    <View style={[gst.center, styles.footer]} testID="logo-share-footer">
      <View style={gst.rowCenter}>
        <View style={[gst.center, styles.logoBox]}>
          <Image source={APP_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        <KivText style={[gst.font.title16, color]}>{APPLY_NAME}app</KivText>
      </View>
      <KivText style={[gst.font.size12, styles.line, color]}>{SHARE_FOOTER_LINE}</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
  logoBox: {
    width: 26,
    height: 26,
    borderRadius: 6,
    marginRight: 6,
    backgroundColor: palette.dark[50],
  },
  logo: { width: 20, height: 20 },
  line: { marginTop: 6 },
});
