// The questionnaire's save: its answers as a new template, the template in use, and where it leads.

import { useEffect, useRef, useState } from 'react';

import { logFailure } from '../../../core/config/env';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_TODAY_TRAINING_TAB } from '../../../core/events/todayTrainingTabEvent';
import { updateUserLoginInfo } from '../../../core/global/loginState';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import type { PageProps } from '../../common/pageRoutes';
import { saveTemplate } from '../data/dietTemplates';
import { dietReview } from '../dietCore';
import { CUSTOMIZE_CALORIES_AND_NUTRIENTS } from '../../../core/events/dietEvents';
import { getUsedDietTemplate, isEmptyTemplate, setUsedDietTemplate } from '../dietServices';
import { savedRow } from './questionnaireSteps';
import { questionnaireTemplate, type QuestionnaireAnswers } from './questionnaireTemplate';

/**
 * Gives the page `run` to start a save, `saving` while one is under way, and `again`, which is
 * true when the questionnaire is repeated and decides both who hears of the new template and where
 * the user goes next.
 */
export function useQuestionnaireSave(
  { navigation, route }: PageProps<'DietQuestionnaire'>,
  answers: QuestionnaireAnswers,
) {
  const { flag, paramDate = '' } = route.params;
  const again = flag === dietReview.again;
  const [saving, setSaving] = useState(false);

  // The first questionnaire is left only by its result; the browser's back button stays on it.
  const finished = useRef(false);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // `finished` is a ref, so this listener sees the change at once, without waiting for a
        // render.
        if (!again && !finished.current) event.preventDefault();
      }),
    [navigation, again],
  );

  const save = async (withAnswers: boolean) => {
    // Only the report path needs the place; skipping saves without it.
    if (withAnswers && !answers.sportPlace) {
      toastShortWaring('请选择主要运动场所');
      return;
    }
    const recordSex = getUserLoginInfo().sex;
    const { template, values } = questionnaireTemplate(answers, {
      flag,
      recordSex,
      withAnswers,
    });
    setSaving(true);
    try {
      const list = await saveTemplate(template);
      // Without a list nothing below happens: no event, no navigation. The finally block still
      // ends the saving state.
      if (list === undefined) return;
      // A template already in use is kept; the new one steps in only where there was none.
      if (isEmptyTemplate(getUsedDietTemplate())) {
        // The list is searched by the stamped name that was just sent.
        const made = savedRow(list, template.name);
        if (made !== undefined) await setUsedDietTemplate({ usedDietTemplate: made });
      }
      await updateUserLoginInfo({
        sex: Number(template.tempSex) || undefined,
        height: values.height,
        bodyWeight: values.bodyWeight,
      });
      if (again) {
        emitAppEvent(CUSTOMIZE_CALORIES_AND_NUTRIENTS, { date: paramDate, list });
      } else {
        // The home tab's diet card measures its day against the new template; no day change.
        emitAppEvent(ADD_LISTENER_FROM_TODAY_TRAINING_TAB, { date: '' });
      }
      // Must come before replace or goBack, or the listener above would block a first
      // questionnaire from leaving.
      finished.current = true;
      if (again || withAnswers) {
        navigation.replace('DietQuestionnaireReport', { questionnaireData: template });
      } else navigation.goBack();
    } finally {
      // Runs after success, early return and failure alike, so the page never stays in its saving
      // state.
      setSaving(false);
    }
  };

  const run = (withAnswers: boolean) => {
    save(withAnswers).catch(logFailure('questionnaire template not saved'));
  };

  return { again, saving, run };
}
