// The avatar editor: the current avatar as large as the window, and a new one
// from the camera or the album.

import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconDotsHorizontal } from '../../../components/icons';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import {
  requestCameraPermission,
  requestStoragePermission,
  RequestPermissionTip,
} from '../../../components/permission/RequestPermission';
import { SelectItemPopUps } from '../../../components/sheets/SelectItemPopUps';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import { imagePicker } from '../../../platform/imagePicker';
import type { PictureSource } from '../../../platform/imagePicker.types';
import { permissions } from '../../../platform/permissions';
import { isAndroid } from '../../../platform/systemName';
import type { PageProps } from '../../common/pageRoutes';
import { MSG_SAVED, MSG_UPLOADED, storeAndUploadAvatar, type AvatarOutcome } from '../data/avatar';
import { OwnAvatar } from '../../../components/avatar/OwnAvatar';

/**
 * Lets the user replace the avatar and shows the progress of doing so. The square and the dots
 * button open the same sheet; the choice made there runs choose, which asks for permission, picks
 * a picture and hands it to storeAndUploadAvatar. That call reports back through onStep, which
 * drives the loading box, the toasts and the displayed file name. Delayed work goes through one
 * list of timers, cancelled when the page closes.
 */
const PICTURE_SIZE = 350;
const PICTURE_QUALITY = 0.5;
const TIP_HIDE_MS = 10000;
const LOADING_HIDE_MS = 1000;
const SAVED_TOAST_DELAY_MS = 1000;
export const MSG_BAD_PICTURE = '图片格式不支持，换个图片试试吧～';

const CHOICES = [
  { label: '拍照', value: 1 },
  { label: '从手机相册选择', value: 2 },
] as const;

/**
 * Keyed by the values of CHOICES. The satisfies clause checks the shape while keeping the literal
 * keys 1 and 2, so a sheet item's value can be passed to choose without a cast, and a choice
 * without an entry here fails to compile.
 */
const SOURCE_OF = {
  1: {
    source: 'camera',
    tip: '相机、存储权限使用说明:',
    ask: requestCameraPermission,
  },
  2: {
    source: 'album',
    tip: '存储权限使用说明:',
    ask: requestStoragePermission,
  },
} as const satisfies Record<
  number,
  { source: PictureSource; tip: string; ask: () => Promise<boolean> }
>;

async function offerSettings(): Promise<void> {
  const answer = await confirmDialog.choose({
    title: '提示',
    message: '没有权限，是否前往设置中打开相机权限？',
    buttons: [
      { text: '取消', value: 'cancel', style: 'cancel' },
      { text: '前往', value: 'settings' },
    ],
  });
  // Cancelling, or any answer other than 'settings', leaves the user on the page.
  if (answer === 'settings') await permissions.openAppSettings();
}

export function AvatarEditPage({ navigation }: PageProps<'AvatarEditPage'>) {
  const colors = useKitColors();
  // The function itself is passed, so the login record is read once, on the first render. This
  // snapshot does not follow later updates, which is why the file name has a state of its own.
  const [user] = useState(getUserLoginInfo);
  const [fileName, setFileName] = useState(user.userAvatarFileName);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [tip, setTip] = useState<string>();
  // Refs rather than state, because adding a timer or closing the page must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Clearing covers the timers queued so far. An upload may still finish after the page has
      // closed and queue new ones, and for those the mounted flag is what stops the state change.
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // Toasts outlive the page; state changes only reach a page still open.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Builds a callback and does not run it. The mounted check happens when the timer fires, not
  // when it is queued.
  const whileOpen = (run: () => void) => () => mounted.current && run();

  // Hears up to two outcomes per picture: 'uploaded' followed by 'saved' or 'profileFailed', or a
  // single early failure.
  const onStep = (outcome: AvatarOutcome) => {
    switch (outcome.kind) {
      case 'copyFailed':
        // Nothing was sent, so the box closes at once and without a toast.
        return setLoading(false);
      case 'uploadFailed':
      case 'profileFailed':
        toastShortError(outcome.message);
        // The loading box stays for another second under the error toast.
        return later(
          LOADING_HIDE_MS,
          whileOpen(() => setLoading(false)),
        );
      case 'uploaded':
        // The box stays open here, since the profile call is still to come.
        return toastShort(MSG_UPLOADED);
      case 'saved':
        // Switches the picture on screen to the new file, by now copied and named in the login
        // record.
        if (mounted.current) setFileName(outcome.fileName);
        later(SAVED_TOAST_DELAY_MS, () => toastShort(MSG_SAVED));
        return later(
          LOADING_HIDE_MS,
          whileOpen(() => setLoading(false)),
        );
    }
  };

  // Value 1 leads to the camera, its tip and requestCameraPermission; value 2 to the album and
  // requestStoragePermission.
  const choose = async (value: keyof typeof SOURCE_OF) => {
    const { source, tip: tipTitle, ask } = SOURCE_OF[value];
    // Set before asking, so the explanation is visible while the permission request is pending.
    setTip(tipTitle);
    const granted = await ask();
    // The ten seconds start once the request is answered, and they run after a refusal too.
    later(
      TIP_HIDE_MS,
      whileOpen(() => setTip(undefined)),
    );
    if (!granted) return;
    const picked = await imagePicker.pickSquarePicture({
      source,
      size: PICTURE_SIZE,
      quality: PICTURE_QUALITY,
    });
    if (picked.kind === 'cancelled') return;
    // The picker can report a missing permission even though the request above was granted. Only
    // the camera leads to the settings dialog, whose message speaks of the camera permission; the
    // album gets the picture error.
    if (picked.kind === 'noPermission') {
      if (source === 'camera') await offerSettings();
      else toastShortError(MSG_BAD_PICTURE);
      return;
    }
    if (picked.kind === 'failed') return toastShortError(MSG_BAD_PICTURE);
    // Without a URI there is nothing to copy, so the page stops before the loading box appears.
    if (!picked.uri) return;
    setLoading(true);
    await storeAndUploadAvatar(picked, user.userId ?? '', onStep);
  };

  // Used for both width and height: a window 390 wide gives a 390 by 390 square, in which
  // "contain" shows the whole picture.
  const side = Dimensions.get('window').width;
  const more = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="更多"
      onPress={() => setSheetOpen(true)}
    >
      <IconDotsHorizontal size={24} color={colors.textSecondary} />
    </TouchableOpacity>
  );
  return (
    <PageFrame
      head
      headLeftIcon="left"
      navigation={navigation}
      headTitle="头像"
      headRightItem={more}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        onPress={() => setSheetOpen(true)}
        style={[styles.square, { width: side, height: side, backgroundColor: colors.bgTertiary }]}
      >
        <OwnAvatar sex={user.sex} fileName={fileName} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
      {isAndroid() && (
        <View style={styles.note}>
          <KivText style={{ color: colors.textTertiary }}>
            注意：目前仅支持的图片格式为：jpg、jpeg
          </KivText>
        </View>
      )}
      <PageLoadingBox visible={loading} text="正在处理中" />
      <RequestPermissionTip visible={tip !== undefined} title={tip} content="用于上传头像等场景" />
      <SelectItemPopUps
        open={sheetOpen}
        setOpen={setSheetOpen}
        items={CHOICES}
        onPress={(item) => void choose(item.value)}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  note: { padding: 15 },
});
