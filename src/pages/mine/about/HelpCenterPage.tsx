// The help page: placeholders and the contact values.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { settings } from '../../../contract/settings';
import type { PageProps } from '../../common/pageRoutes';

/**
 * Lays out fixed texts and two contact values from settings in a column, with a two-item bar
 * beneath. It is display only: the texts have no press handlers, and navigation serves just the
 * frame's header.
 */
export function HelpCenterPage({ navigation }: PageProps<'HelpCenterPage'>) {
  const colors = useKitColors();
  // One style object shared by the texts of both the body and the footer.
  const text = { color: colors.textSecondary };
  return (
    <PageFrame head headLeftIcon="left" navigation={navigation} headTitle="帮助中心">
      <View style={styles.body}>
        <KivText style={text}>常见问题 - tab页实现</KivText>
        <KivText style={text}>使用说明</KivText>
        <KivText style={text}>{`Email: ${settings.contactEmail}`}</KivText>
        <KivText style={text}>{`微信号: ${settings.contactWechatId}`}</KivText>
      </View>
      <View style={[styles.footer, { backgroundColor: colors.bgSecondary }]}>
        <KivText style={text}>联系客服</KivText>
        <KivText style={text}>意见反馈</KivText>
      </View>
    </PageFrame>
  );
}

/**
 * The body's flex of 1 takes the free height, which pushes the footer to the bottom of the frame.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 15, gap: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
});
