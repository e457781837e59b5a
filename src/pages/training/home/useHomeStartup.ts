// Runs the home tab's start-up once per mount with the page's navigation,
// contexts and insets; answers what the page draws from it.

import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFailure, showConsoleLogError } from '../../../core/config/env';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { checkUserReadAgreement, type NavigateNavigation } from '../../../core/login/consent';
import { loadUserLoginInfo, type ReplaceNavigation } from '../../../core/login/currentUser';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import type { AppRoutes } from '../../common/pageRoutes';
import { useColorMode } from '../../../core/theme/colorMode';
import { applyStoredColorMode } from '../../../core/theme/myColors';
import { getMoment } from '../../../core/utils/dateUtil';
import { initCustomPlan } from '../data/todayTrainings';
import { downloadLatestChat, handleChatPush, searchUnSyncFriendList } from '../data/homeDownloads';
import { resumeTrainingPage } from '../cache/resumeTrainingPage';
import { dietReview } from '../../diet/dietCore';
import { checkUserDietTemplate } from '../../diet/data/dietTemplateStartup';
import { startHomePage } from './homeStartup';
import { promptUnfinishedTraining } from './promptUnfinishedTraining';
import { initPushService } from '../../social/pushStartup';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/**
 * Joins what the start-up steps ask of navigation: the login check and the consent check each take
 * their own type, and getParent gives access to the routes of the enclosing navigator.
 */
export type HomeNavigation = ReplaceNavigation &
  NavigateNavigation &
  Pick<NavigationProp<AppRoutes>, 'getParent'>;

const TRAINING_ROUTES: readonly string[] = ['TrainingRecord'];

/**
 * Year and week are joined without separator or padding, so week 7 of 2025 gives '20257' and week
 * 12 gives '202512'.
 */
const yearWeeks = () => `${getMoment().year()}${getMoment().week()}`;

export function useHomeStartup(navigation: HomeNavigation) {
  const [loading, setLoading] = useState(false);
  const [loginRecord, setLoginRecord] = useState<UserLoginInfo>();
  const { colorMode, setColorMode } = useColorMode();
  const systemScheme = useColorScheme();
  const { setCustomFolderPlanListGL } = useTrainPlanContext();
  const { top } = useSafeAreaInsets();
  const { showTrainingFloatingWindowGL } = useTrainingFlag();
  // The start-up callbacks are created once at mount and would keep the flag of that first render.
  // They read this ref instead, which the effect below updates after each change of the flag.
  const minimised = useRef(showTrainingFloatingWindowGL);
  useEffect(() => {
    minimised.current = showTrainingFloatingWindowGL;
  }, [showTrainingFloatingWindowGL]);
  // A training counts as under way when it is minimised or when a training route is among the
  // parent navigator's routes. Without a parent or its state the answer is false.
  const isTrainingUnderWay = () =>
    minimised.current ||
    (navigation
      .getParent()
      ?.getState()
      ?.routes.some((route) => TRAINING_ROUTES.includes(route.name)) ??
      false);

  // Everything passed in here is captured at mount, so the top inset, colour mode and system
  // scheme are the values of the first render.
  useMountEffect(() => {
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    const startup = startHomePage({
      setGlobals() {
        globalThis.yearWeeks = yearWeeks();
        globalThis.topInset = top;
      },
      setLoading,
      checkUserReadAgreement: () => checkUserReadAgreement(navigation),
      loadUserLoginInfo: () => loadUserLoginInfo(navigation),
      keepLoginRecord: setLoginRecord,
      // The check gets the opening of the questionnaire as a callback, so it decides itself
      // whether the page is shown.
      checkUserDietTemplate: () =>
        checkUserDietTemplate(() =>
          navigation.navigate('DietQuestionnaire', { flag: dietReview.first }),
        ),
      initPushService: () => initPushService(handleChatPush),
      applyStoredThemeMode: () => applyStoredColorMode(colorMode, systemScheme, setColorMode),
      async loadCustomPlanTree() {
        const tree = await initCustomPlan();
        // An empty tree is not stored, so the list already in the context is kept.
        if (tree.length > 0) setCustomFolderPlanListGL(tree);
      },
      downloadLatestChat,
      // The timer is kept outside the promise so that the cleanup can cancel it. A cancelled wait
      // never resolves, and whatever awaits it does not go on after the unmount.
      wait: (ms) =>
        new Promise((resolve) => {
          waitTimer = setTimeout(resolve, ms);
        }),
      // The under-way test is handed over as a function, not as a result, so it can be answered at
      // the moment of asking. A failed resume is logged and does not become an unhandled
      // rejection.
      promptUnfinishedTraining: () =>
        promptUnfinishedTraining(() => {
          resumeTrainingPage(navigation).catch(logFailure('training not resumed'));
        }, isTrainingUnderWay),
      searchUnSyncFriendList,
      logError: showConsoleLogError,
    });
    // Clearing the timer ends only a pending wait; stop is what tells the start-up itself that the
    // page is gone.
    return () => {
      clearTimeout(waitTimer);
      startup.stop();
    };
    // Once per mount: a focus of the tab does not run the start-up again.
  });

  // The identity is undefined until the start-up has handed over a login record.
  return { loading, userIdentity: loginRecord?.userIdentity };
}
