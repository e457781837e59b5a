// "通用设置": the colour theme, keep-screen-on and clearing the downloaded files.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { ThemedSwitch } from '../../../components/pickers/ThemedSwitch';
import { logFailure, showConsoleLogError } from '../../../core/config/env';
import { useColorMode } from '../../../core/theme/colorMode';
import { toastShort } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import { MyCard, MyCardBox, MyCardPress, MyCardRightText, MyTitle } from '../myCards';
import { clearFolder, folderSize, sizeText } from './downloadFolder';
import { localSwitchValue, setScreenAlwaysOn } from './localSwitches';
import { SettingsFrame } from './SettingsFrame';
import {
  chooseThemeMode,
  loadThemeMode,
  THEME_MODE_BUTTONS,
  type ThemeModeText,
} from './themeMode';

/**
 * Milliseconds the loading box stays up after the folder was cleared, before the success toast.
 */
const CLEARED_TOAST_DELAY_MS = 1000;

/**
 * Three independent settings share the page: the theme mode, which is loaded after mounting, the
 * screen switch, read during the first render, and the size of the downloads, measured after
 * mounting. Each failure is logged by itself and does not stop the others.
 */
export function GeneralSettings({ navigation }: PageProps<'GeneralSettings'>) {
  const myColors = useKitColors();
  const { colorMode, toggleColorMode } = useColorMode();
  const systemScheme = useColorScheme();
  // Shown as selected until the stored mode has been read.
  const [themeMode, setThemeMode] = useState<ThemeModeText>('auto');
  const [screenOn, setScreenOn] = useState(() => localSwitchValue('screenAlwaysOn'));
  const [size, setSize] = useState(0);
  const [clearing, setClearing] = useState(false);
  // Kept in a ref so that the effect's cleanup can reach a timer started later by `clearCache`.
  const clearedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const loadMode = useLatestLoad();

  // Both reads start together and neither waits for the other. If measuring fails, the error goes
  // to the log and `size` keeps its value.
  useEffect(() => {
    loadMode(loadThemeMode, setThemeMode, { what: 'theme mode not read' });
    folderSize().then(setSize, (error: unknown) =>
      showConsoleLogError('读取目录或计算文件大小时出错:', error),
    );
    // Leaving the page within the delay cancels the success toast and the state changes that come
    // with it; the files are already cleared by then.
    return () => clearTimeout(clearedTimer.current);
  }, [loadMode]);

  // `chooseThemeMode` receives the present colour mode, the system's scheme and the toggle, so the
  // decision whether to switch colours lies there. The state set here marks the selected button.
  const choose = (mode: ThemeModeText) => {
    chooseThemeMode(mode, colorMode, systemScheme, toggleColorMode);
    setThemeMode(mode);
  };

  // The switch moves at once and does not wait for the setting to be stored; a failed write is
  // logged.
  const changeScreenOn = (value: boolean) => {
    setScreenOn(value);
    setScreenAlwaysOn(value).catch(logFailure('screen-on setting not stored'));
  };

  // Size 0 ends with a toast and no loading box. Otherwise the box covers both the clearing and
  // the delay after it, and the shown size drops to 0 only at the end of a successful run.
  const clearCache = async () => {
    if (size === 0) {
      toastShort('没有缓存需要清理');
      return;
    }
    setClearing(true);
    try {
      await clearFolder();
    } catch (error) {
      showConsoleLogError('缓存清理失败', error);
      // Without this the loading box would stay up after a failure. The size is left as it was, so
      // another tap tries again.
      setClearing(false);
      return;
    }
    // The toast, the new size and the end of the loading box come in one step, so the row does not
    // read as empty while the box is still up.
    clearedTimer.current = setTimeout(() => {
      toastShort('缓存清理成功');
      setSize(0);
      setClearing(false);
    }, CLEARED_TOAST_DELAY_MS);
  };

  return (
    <SettingsFrame
      navigation={navigation}
      title="通用设置"
      overlay={<PageLoadingBox visible={clearing} text="正在清理中" />}
    >
      <MyTitle>系统主题</MyTitle>
      <MyCardBox style={styles.modes}>
        {THEME_MODE_BUTTONS.map(({ mode, label }) => {
          // Compared with the page's own state, not with the active colours: in `auto` the button
          // for the automatic mode is marked, whichever scheme the system uses.
          const selected = mode === themeMode;
          return (
            <TouchableOpacity
              key={mode}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.mode, selected && { backgroundColor: myColors.appPrimary }]}
              onPress={() => choose(mode)}
            >
              <KivText style={{ color: selected ? myColors.textLight : myColors.textPrimary }}>
                {label}
              </KivText>
            </TouchableOpacity>
          );
        })}
      </MyCardBox>
      <MyCardBox>
        <MyCard
          name="屏幕常亮"
          describe="开启后，训练过程中屏幕将不会自动熄灭"
          rightArrow={false}
          rightContent={
            <ThemedSwitch
              testID="screen-on-switch"
              value={screenOn}
              onValueChange={changeScreenOn}
            />
          }
        />
      </MyCardBox>
      <MyCardBox>
        <MyCardPress
          name="清理缓存"
          rightArrow={false}
          rightContent={<MyCardRightText>{sizeText(size)}</MyCardRightText>}
          onPress={() => void clearCache()}
        />
      </MyCardBox>
    </SettingsFrame>
  );
}

/**
 * `flex: 1` gives the mode buttons equal widths in their row, however long their labels are.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', padding: 4 },
  mode: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
});
