// The generic titled page: an HTML text from the route, a web page from an
// address, or both (the text first).

import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadHtml } from '../../components/html/LoadHtml';
import type { GoBackNavigation } from '../../components/frame/KivHead';
import { PageFrame } from '../../components/frame/PageFrame';
import { globalWindowSize } from '../../components/common/base/styleProps';
import { htmlViewScrollsItself } from '../../platform/htmlView';
import { WebPageView } from '../../platform/webPageView';
import { getTimestamp } from '../../core/utils/dateUtil';
import { commonPageAddress } from './commonPageAddress';
import type { RouteParams } from './pageRoutes';

export interface CommonPageProps {
  navigation: GoBackNavigation;
  route: { params?: RouteParams<'CommonPage'> };
}

/**
 * The text and the web page are tested separately, so either, both or neither can follow the
 * header. An HTML view that scrolls itself gets a filling box, since a ScrollView around it would
 * compete for the same gesture; otherwise the ScrollView does the scrolling. The web page gets the
 * window's height explicitly.
 */
export function CommonPage({ navigation, route }: CommonPageProps) {
  // Opened without parameters, the page has all four undefined and draws only its frame.
  const { title, richHtml, webUrl, disabledCache } = route.params ?? {};
  // At time 1000 with disabledCache, p.html becomes p.html?rendNum=1000; without the flag the
  // address stays unchanged. An empty result leaves the web part out.
  const address = webUrl ? commonPageAddress(webUrl, disabledCache, getTimestamp()) : '';
  return (
    <PageFrame navigation={navigation} head headLeftIcon="left" headTitle={title}>
      {richHtml ? (
        htmlViewScrollsItself ? (
          <View style={styles.htmlFill}>
            <LoadHtml richHtml={richHtml} />
          </View>
        ) : (
          <ScrollView style={styles.htmlBox} showsVerticalScrollIndicator={false}>
            <LoadHtml richHtml={richHtml} />
          </ScrollView>
        )
      ) : null}
      {address ? (
        <View testID="common-page-web" style={{ height: globalWindowSize().height }}>
          <WebPageView uri={address} />
        </View>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  htmlBox: { margin: 10 },
  htmlFill: { flex: 1, margin: 10 },
});
