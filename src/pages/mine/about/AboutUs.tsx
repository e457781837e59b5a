// The app's name and version, its two agreements and its web site.

import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { openWebPage } from '../../../core/common/openWebPage';
import { APPLY_NAME, APPLY_URL, APPLY_VERSION } from '../../../contract/appConstants';
import { settings } from '../../../contract/settings';
import { useColorMode } from '../../../core/theme/colorMode';
import type { PageProps } from '../../common/pageRoutes';
import { MyCardBox, MyCardPress } from '../myCards';

/**
 * The path has to be a literal, as the bundler resolves `require` for images at build time.
 */
const appLogo = require('../../../resource/images/logo/appLogo.png');

const LIGHT_TILE = '#f4f4f5';
const DARK_TILE = '#27272a';

/**
 * The two agreements open inside the app on `CommonPage`, while the web site and the filing
 * registry go through `openWebPage`.
 */
export function AboutUs({ navigation }: PageProps<'AboutUs'>) {
  const colors = useKitColors();
  const { colorMode } = useColorMode();
  // The tile is deliberately the opposite of the theme: 'dark' gives the light #f4f4f5, and any
  // other mode gives the dark #27272a.
  const tile = colorMode === 'dark' ? LIGHT_TILE : DARK_TILE;
  // Returns the press handler instead of navigating, so calling it during render opens nothing.
  // The page path brings its own leading slash and is joined to `APPLY_URL` as plain text:
  // '/privacy-policy.html' directly follows the base address, so a base ending in a slash would
  // produce a double one.
  const agreement = (title: string, page: string) => () =>
    navigation.navigate('CommonPage', { title, webUrl: APPLY_URL + page, disabledCache: true });
  return (
    <PageFrame head headLeftIcon="left" navigation={navigation} headTitle="关于我们">
      <View style={styles.top}>
        <View testID="about-logo-tile" style={[styles.tile, { backgroundColor: tile }]}>
          <Image source={appLogo} style={styles.logo} />
        </View>
        <KivText style={[styles.name, { color: colors.textPrimary }]}>{APPLY_NAME}</KivText>
        <KivText style={{ color: colors.textTertiary }}>{`version ${APPLY_VERSION}`}</KivText>
      </View>
      <MyCardBox>
        <MyCardPress name="隐私政策" onPress={agreement('隐私政策', '/privacy-policy.html')} />
        <MyCardPress name="用户协议" onPress={agreement('用户协议', '/user-agreement.html')} />
        <MyCardPress
          name={`${APPLY_NAME}官网`}
          onPress={() =>
            void openWebPage(`${APPLY_URL}/index.html?filter=obtainapp,item_obtainapp`)
          }
        />
      </MyCardBox>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="备案信息"
        style={styles.filing}
        onPress={() => void openWebPage(settings.filingRegistryUrl)}
      />
    </PageFrame>
  );
}

/**
 * The logo fills its tile exactly, 80 by 80, so the tile's colour shows only where the image is
 * transparent, and the hidden overflow gives the image the tile's rounded corners. `filing` is
 * positioned absolutely, 30 above the bottom of its parent, so it takes no room among the cards.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: 30, gap: 6 },
  tile: { width: 80, height: 80, borderRadius: 16, overflow: 'hidden' },
  logo: { width: 80, height: 80 },
  name: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  filing: { position: 'absolute', bottom: 30, left: 0, right: 0, height: 30 },
});
