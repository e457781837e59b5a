import { AppState } from 'react-native';

import { closeDatabase, openDatabase } from '../../db/database';
import { fileSystem } from '../../platform/fileSystem';
import { keepAwake } from '../../platform/keepAwake';
import { hideNativeSplashAtStart } from '../../platform/nativeSplash';
import { wechat } from '../../platform/wechat';
import { showConsoleLog, showConsoleLogError } from '../../core/config/env';
import { localDownloadPath } from '../../core/constants/localFolders';
import { wechat as wechatSettings } from '../../contract/sharedConstants';
import '../../core/global/globalFields';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';
import '../../core/utils/dateUtil';
import { checkAccount } from './accountCheck';

async function ensureDownloadFolder(): Promise<void> {
  try {
    if (await fileSystem.exists(localDownloadPath)) {
      showConsoleLog('目录已存在，无需创建', localDownloadPath);
    } else {
      await fileSystem.makeDirectory(localDownloadPath);
    }
    showConsoleLog('目录处理完成');
  } catch (error) {
    showConsoleLogError('处理目录时出错:', error);
  }
}

/** The services the first screen needs; none of them is waited for. */
export function prepareServices(windowSize: { width: number; height: number }): void {
  void ensureDownloadFolder();
  globalThis.width = windowSize.width;
  globalThis.height = windowSize.height;
  void wechat
    .registerApp(wechatSettings.appid, wechatSettings.universalLink)
    .then((result) => showConsoleLog('微信注册结果: ', result));
  void keepAwake.activate();
  hideNativeSplashAtStart();
}

/** A promise that resolves once a frame is painted after `watch` is called. */
export interface PaintSignal {
  painted: Promise<void>;
  /** Gives the cancel. */
  watch(): () => void;
}

export function paintSignal(): PaintSignal {
  let resolve = () => {};
  const painted = new Promise<void>((done) => (resolve = done));
  return {
    painted,
    watch() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The frame callback runs before the paint; the timer after it.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(resolve, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    },
  };
}

/**
 * Opens the database at start: at once for a stored login, whose tabs read it; else
 * once the login screen is painted, as that screen reads nothing from it and on the
 * web its engine is the largest download. What asks for it meanwhile waits.
 */
export function openDatabaseAtStart(
  storedLogin: Promise<UserLoginInfo | null>,
  loginScreenPainted: Promise<void>,
): void {
  void openDatabase(storedLogin.then((record) => (record === null ? loginScreenPainted : null)));
}

/** The work on a stored login record, right after its token is in place. */
export function afterStoredRecord(record: UserLoginInfo, getDeviceUniqueId: () => unknown): void {
  void checkAccount(record);
  record.buttonVibration ??= true;
  record.screenAlwaysOn ??= true;
  if (record.screenAlwaysOn === false) void keepAwake.deactivate();
  void getDeviceUniqueId();
}

/** Closes the database in the background and opens it again in front; gives the unsubscribe. */
export function followAppState(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') {
      void closeDatabase();
      showConsoleLog('应用被切换到后台');
    } else {
      void openDatabase();
      showConsoleLog('应用正在使用');
    }
  });
  return () => subscription.remove();
}
