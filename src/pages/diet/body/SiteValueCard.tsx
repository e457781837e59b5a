/*
 * Draws one measured site as a row that can be pressed, with its figures on the left and its
 * picture on the right. The readOnly flag governs three things together: the button role, the
 * press itself and the pencil icon. Colours come from the kit at render time, while sizes and
 * spacing sit in the static style sheet.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconEdit } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import { BodyImages } from '../../../resource/images/body/bodyImages';
import { NO_VALUE, type BodySiteEntry } from './measurementSites';

/** The chosen site's value and target with its picture; a tap edits the target. */
export function SiteValueCard({
  site,
  readOnly,
  onPress,
}: {
  /**
   * Only undefined and null show as "-": a site with value 80 and no target reads "80 / -".
   */
  site: BodySiteEntry;
  readOnly: boolean;
  onPress: () => void;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      accessibilityRole={readOnly ? undefined : 'button'}
      disabled={readOnly}
      style={[gst.rowBetween, styles.card, { backgroundColor: colors.bgSecondary }]}
      onPress={onPress}
    >
      <View>
        <KivText style={{ color: colors.textSecondary }}>当前/目标{site.name}（厘米）</KivText>
        <View style={[gst.rowCenter, styles.figures]}>
          <KivText testID="site-value-target" style={[styles.big, { color: colors.appPrimary }]}>
            {site.value ?? NO_VALUE} / {site.target ?? NO_VALUE}
          </KivText>
          {!readOnly && <IconEdit size={14} color={colors.textFour} />}
        </View>
      </View>
      <Image source={BodyImages[site.icon]} style={styles.picture} />
    </Pressable>
  );
}

/**
 * A plain object outside the style sheet, so it can be imported; a change here also changes this
 * card.
 */
export const cardStyle = { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 10 };

const styles = StyleSheet.create({
  card: cardStyle,
  figures: { justifyContent: 'flex-start', marginTop: 6, gap: 6 },
  big: { fontSize: 26, fontWeight: 'bold' },
  picture: { width: 50, height: 50, borderRadius: 6 },
});
