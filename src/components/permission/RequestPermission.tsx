// Runtime permission requests for the camera and the photos, and the card
// that tells the user, on the app's own screen, what a permission is for.

import { StyleSheet, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { permissions } from '../../platform/permissions';
import type { AppPermission } from '../../platform/permissions.types';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';

const BUTTONS = {
  buttonNeutral: '稍后询问',
  buttonNegative: '拒绝',
  buttonPositive: '允许',
} as const;

async function requestPermission(
  permission: AppPermission,
  title: string,
  message: string,
): Promise<boolean> {
  try {
    return (await permissions.request(permission, { title, message, ...BUTTONS })) === 'granted';
  } catch (error) {
    console.warn('permission request failed', permission, error);
    return true;
  }
}

/** True when the app may use the camera. */
export function requestCameraPermission(): Promise<boolean> {
  return requestPermission('camera', '相机权限申请', '此应用需要使用相机权限，是否允许？');
}

/** True when the app may read the photos on the device. */
export function requestStoragePermission(): Promise<boolean> {
  return requestPermission('readPhotos', '存储权限申请', '此应用需要读取存储权限，是否允许？');
}

export interface RequestPermissionTipProps {
  visible?: boolean;
  title?: string;
  content?: string;
}

/** The card that says what a permission is for; the page shows and hides it. */
export function RequestPermissionTip({
  visible,
  title = '相机权限使用说明',
  content = '用于上传头像等场景',
}: RequestPermissionTipProps) {
  const myColors = useKitColors();
  if (!visible) return null;
  return (
    <View style={styles.container} pointerEvents="none">
      <View style={[styles.card, { backgroundColor: myColors.bgSecondary }]}>
        <KivText style={[gst.font.title16, { color: myColors.textPrimary }]}>{title}</KivText>
        <KivText style={{ color: myColors.textTertiary }}>{content}</KivText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 50, left: 0, width: '100%', alignItems: 'center' },
  card: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6 },
});
