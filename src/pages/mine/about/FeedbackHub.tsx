// How to reach the makers, with the contact values copied on a tap.

import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { LoadHtml } from '../../../components/html/LoadHtml';
import { IconCopyOutline } from '../../../components/icons';
import { logFailure } from '../../../core/config/env';
import { settings } from '../../../contract/settings';
import { toastShortBottom, toastShortError } from '../../../core/utils/toastUtil';
import { clipboard } from '../../../platform/clipboard';
import type { PageProps } from '../../common/pageRoutes';
import { FEEDBACK_HTML } from './infoTexts';

/**
 * Shows an HTML introduction and one tappable row for each contact value. The rows are built from
 * settings at render, and a tap hands the bare value and its confirmation text to copyContact,
 * which reports the result by toast. The page holds no state, so a copy changes nothing on screen
 * apart from that toast.
 */
export const MSG_COPY_FAILED = '复制失败';

/** Copies the value alone, without its label, and says so at the bottom. */
export async function copyContact(value: string, copiedText: string): Promise<void> {
  // A rejected copy ends here, so the promise resolves either way and the row's handler can drop
  // it with void.
  try {
    await clipboard.setText(value);
    // Runs only after the clipboard write has resolved, so a failed write shows the error toast
    // and not this one.
    toastShortBottom(copiedText);
  } catch (error) {
    // logFailure takes the description first and returns the function that receives the error.
    logFailure('contact not copied')(error);
    toastShortError(MSG_COPY_FAILED);
  }
}

export function FeedbackHub({ navigation }: PageProps<'FeedbackHub'>) {
  const colors = useKitColors();
  // Each tuple is label, value, confirmation. The label doubles as the React key, so the labels
  // must stay distinct.
  const rows = [
    ['开发者微信: ', settings.contactWechatId, '微信号已复制'],
    ['官方邮箱: ', settings.contactEmail, '邮箱已复制'],
  ] as const;
  return (
    <PageFrame head headLeftIcon="left" navigation={navigation} headTitle="反馈中心">
      <ScrollView contentContainerStyle={styles.content}>
        <LoadHtml richHtml={FEEDBACK_HTML} />
        <KivText style={[styles.heading, { color: colors.textPrimary }]}>
          推荐微信号联系，沟通更高效
        </KivText>
        {rows.map(([label, value, copied]) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void copyContact(value, copied)}
          >
            <KivText style={{ color: colors.textSecondary }}>{label + value}</KivText>
            <IconCopyOutline size={16} color={colors.textSecondary} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
