// Rich text from HTML in the theme's colours. Server HTML is untrusted: it is
// cleaned before it is drawn. The default export is the page that shows one
// HTML text full screen under a header.

import { memo, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView, htmlViewScrollsItself } from '../../platform/htmlView';
import { useKitColors } from '../common/base/kitColors';
import { PageFrame } from '../frame/PageFrame';
import type { GoBackNavigation } from '../frame/KivHead';
import { richHtmlCss } from './htmlStyles';
import { sanitizeHtml } from './sanitizeHtml';

// Read once, when the module is first loaded.
const CONTENT_WIDTH = Dimensions.get('window').width - 50;

export interface LoadHtmlProps {
  /** The HTML text; anything but text draws nothing. */
  richHtml?: string | null;
}

function LoadHtmlView({ richHtml }: LoadHtmlProps) {
  const myColors = useKitColors();
  const { textPrimary, textSecondary } = myColors;
  const html = useMemo(() => sanitizeHtml(richHtml), [richHtml]);
  const css = useMemo(
    () => richHtmlCss({ textPrimary, textSecondary }),
    [textPrimary, textSecondary],
  );
  return <HtmlView html={html} css={css} width={CONTENT_WIDTH} />;
}

/** Drawn again only when `richHtml` or the theme colours change. */
export const LoadHtml = memo(LoadHtmlView);

export interface RichHtmlViewParams {
  title?: string;
  richHtml?: string;
}

export interface RichHtmlViewProps {
  navigation: GoBackNavigation;
  route: { params?: RichHtmlViewParams };
}

/** The "RichHtmlView" page: one HTML text under a header with a close icon. */
export function RichHtmlView({ navigation, route }: RichHtmlViewProps) {
  const { title, richHtml } = route.params ?? {};
  return (
    <PageFrame navigation={navigation} head headTitle={title} headLeftIcon="close">
      {htmlViewScrollsItself ? (
        <View style={[styles.fill, styles.padded]}>
          <LoadHtml richHtml={richHtml} />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.padded}>
          <LoadHtml richHtml={richHtml} />
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 15 },
});
