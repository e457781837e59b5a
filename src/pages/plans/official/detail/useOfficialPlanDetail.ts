// The official plan page's state: loading the plan (again after a reset or a
// failure), the adjusted copy, and the adjust, reset and start commands.

import { useRef, useState } from 'react';

import { useTrainingFlag } from '../../../../state/TrainingFlagContext';
import { useTrainPlanContext } from '../../../../state/TrainPlanContext';
import { addAppEventListener } from '../../../../core/events/appEventBus';
import { loadUserLoginInfo, visitorRestrictions } from '../../../../core/login/currentUser';
import { toastShortError } from '../../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../../platform/confirmDialog';
import { deleteCustomPlan } from '../../data/customPlans';
import { passesTrainingGuards, type PlanNavigation } from '../../planNavigation';
import { ADD_LISTENER_UPDATE_PLAN_TEMPLATE } from '../../../../core/events/trainingSaveEvents';
import type { TrainingEntryData } from '../../../common/trainingPageParams';
import {
  adjustPlanParams,
  loadPlanView,
  officialTrainingParams,
  trainingToStart,
  type PlanView,
  type StartAnswer,
} from './officialPlanChoice';
import { lastTrainingOf, readOfficialPlan } from '../../data/officialPlan';
import { isUnreached, tellUnreached } from '../../data/requestFailure';
import { useMountEffect } from '../../../../core/utils/useMountEffect';

/**
 * The hook needs `replace` beside the inherited `navigate`: a start either takes this page's place
 * or opens on top of it.
 */
export interface DetailNavigation extends PlanNavigation {
  replace(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
}

/**
 * `view` is undefined until a load first succeeds. A later failure sets `failure` but leaves the
 * earlier `view` in place, so both can be present together.
 */
export interface OfficialPlanDetail {
  view: PlanView | undefined;
  loading: boolean;
  /** Shown in place of the plan, with a way to load again; no message for a failed request. */
  failure: { message?: string } | undefined;
  load(): void;
  adjust(): void;
  reset(): void;
  start(): void;
}

export function useOfficialPlanDetail(
  navigation: DetailNavigation,
  courseId: string,
  bizUniqueId: string | undefined,
): OfficialPlanDetail {
  const { hasTrainingPlan } = useTrainingFlag();
  const { refreshCustomPlanState } = useTrainPlanContext();
  const [view, setView] = useState<PlanView>();
  // The page loads as it opens.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<{ message?: string }>();
  // The listener set up at mount and the async commands outlive the render that created them. They
  // read the plan through this ref, as the `view` they closed over may be out of date.
  const viewRef = useRef(view);
  // The ref is written at once, while the state only changes with the next render; setting just
  // one would let the commands and the page disagree about the plan.
  const show = (next: PlanView) => {
    viewRef.current = next;
    setView(next);
  };

  const loadPlan = useLatestLoad();
  const failed = { what: 'official plan not read', onFailure: () => setLoading(false) };
  // The login info is awaited before anything else, so an earlier failure stays visible until that
  // is done. The stored copy is read in the same load, and only if a plan came back, so the page
  // never shows the official exercises first and then swaps them.
  const fetchPlan = async () => {
    await loadUserLoginInfo();
    setLoading(true);
    setFailure(undefined);
    const read = await readOfficialPlan(courseId);
    return { read, view: 'plan' in read ? await loadPlanView(read.plan) : undefined };
  };
  // An unreached server is reported by `tellUnreached` and leaves a failure without a message; a
  // refusal keeps its own. Loading ends in every case.
  const showPlan = ({ read, view: loaded }: Awaited<ReturnType<typeof fetchPlan>>) => {
    if (isUnreached(read)) {
      tellUnreached(read);
      setFailure({});
    } else if ('refused' in read) {
      setFailure(read.refused);
    } else if (loaded) {
      show(loaded);
    }
    setLoading(false);
  };
  const load = () => loadPlan(fetchPlan, showPlan, failed);

  useMountEffect(() => {
    load();
    // The copy saved in the template editor replaces the exercises shown.
    return addAppEventListener(ADD_LISTENER_UPDATE_PLAN_TEMPLATE, () => {
      // The shown plan stands in for the official one, which saves a request: title and
      // introduction stay, and the copy's exercises replace the list. Without a stored copy this
      // would keep the exercises already shown, which is why `reset` runs the full `load` instead.
      const shown = viewRef.current?.plan;
      if (shown) loadPlan(() => loadPlanView(shown), show, failed);
    });
  });

  // The guest check runs again here because `start` may have waited on the database and a dialog
  // since its own check.
  const openTraining = (entry: TrainingEntryData, replace: boolean) => {
    if (!visitorRestrictions()) return;
    const params = officialTrainingParams(entry, bizUniqueId);
    if (replace) navigation.replace('TrainingRecord', params);
    else navigation.navigate('TrainingRecord', params);
  };

  // The plan is picked up before the dialog, so a view that changes meanwhile doesn't affect this
  // start. Without a past training no question is asked and `answer` stays undefined, which
  // `trainingToStart` accepts only in that case; with one, cancelling or dismissing opens nothing.
  const start = async () => {
    const plan = viewRef.current?.plan;
    if (!plan || !passesTrainingGuards(hasTrainingPlan)) return;
    const last = await lastTrainingOf(courseId);
    let answer: StartAnswer | undefined;
    if (last) {
      answer = await confirmDialog.choose<StartAnswer>({
        title: '训练提示',
        message: '系统检测到训练历史，是否按上一次记录开始训练？',
        buttons: [
          { text: '按历史训练', value: 'history', style: 'destructive' },
          { text: '按课程训练', value: 'course' },
          { text: '取消', value: 'cancel', style: 'cancel' },
        ],
      });
    }
    const training = trainingToStart(plan, last, answer, bizUniqueId);
    if (training) openTraining(training.entry, training.replace);
  };

  // The editor receives the exercises as shown, so a second adjustment continues from the stored
  // copy. The result comes back through the template event handled at mount.
  const adjust = () => {
    const plan = viewRef.current?.plan;
    if (!plan || !passesTrainingGuards(hasTrainingPlan)) return;
    navigation.navigate('TrainingTemplate', adjustPlanParams(plan, bizUniqueId));
  };

  // The order matters: the copy must be gone before `load` reads the plan again, or it would be
  // found and shown once more. If deleting fails, the toast is the only effect and the view stays
  // as it was.
  const reset = async () => {
    const answer = await confirmDialog.confirm({
      title: '重置计划',
      message: '确定重置为官方计划吗？您调整的计划内容将不会被保存',
      cancelText: '不重置',
      confirmText: '重置',
    });
    if (answer !== 'confirm') return;
    try {
      await deleteCustomPlan(courseId, undefined);
    } catch {
      toastShortError('重置失败');
      return;
    }
    await refreshCustomPlanState();
    load();
  };

  return {
    view,
    loading,
    failure,
    load,
    adjust,
    reset: () => void reset(),
    start: () => void start(),
  };
}
