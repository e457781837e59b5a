// The health self-check before training, and the courses' disclaimer behind a link.

import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { LoadHtml } from '../../../components/html/LoadHtml';
import type { PageProps } from '../../common/pageRoutes';
import { DISCLAIMER_HTML, SELF_CHECK_HTML } from './infoTexts';

/**
 * Renders two fixed HTML texts, one in place and one on another page. The self-check is shown
 * directly through LoadHtml; a tap on the link navigates to CommonPage, which receives the
 * disclaimer's title and HTML as route params. The page keeps no state of its own and reads only
 * the theme colours.
 */
export function ExerciseRisksNotice({ navigation }: PageProps<'ExerciseRisksNotice'>) {
  const colors = useKitColors();
  return (
    <PageFrame head headLeftIcon="left" navigation={navigation} headTitle="运动风险须知">
      <ScrollView contentContainerStyle={styles.content}>
        <LoadHtml richHtml={SELF_CHECK_HTML} />
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigation.navigate('CommonPage', {
              title: '课程注意事项及免责申明',
              richHtml: DISCLAIMER_HTML,
            })
          }
        >
          <KivText style={[styles.linkText, { color: colors.appPrimary }]}>详见此文档</KivText>
        </TouchableOpacity>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The link sits at the right edge through flex-end; its colour is added at render because it comes
 * from the theme.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  link: { alignSelf: 'flex-end', paddingVertical: 8 },
  linkText: { textDecorationLine: 'underline' },
});
