// What the share page hands down to its exercise rows.

import { createContext, useContext } from 'react';

import type {
  TrainingShareOptions,
  TrainingShareTheme,
} from '../../../core/theme/trainingShareOptions';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { defaultTrainingShareState } from './trainingShareOptions';

export interface TrainingHistoryShareValue {
  /**
   * Undefined until the load has finished, and also when no row was found, so consumers have to
   * handle its absence.
   */
  trainingDetails: TrainingHistoryRow | undefined;
  theme: TrainingShareTheme;
  trId: string;
  selectedOptions: TrainingShareOptions;
}

/**
 * These defaults apply to a consumer drawn without a provider above it: it gets the light theme
 * and no training instead of an error.
 */
export const TrainingHistoryShareContext = createContext<TrainingHistoryShareValue>({
  trainingDetails: undefined,
  theme: defaultTrainingShareState.theme,
  trId: '',
  selectedOptions: defaultTrainingShareState.options,
});

export function useTrainingHistoryShare(): TrainingHistoryShareValue {
  return useContext(TrainingHistoryShareContext);
}
