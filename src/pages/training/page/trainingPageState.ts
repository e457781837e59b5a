// The training page's drawn state, held in one store: each piece of the page
// reads its own slice, so a change redraws only what shows it.

import { useRef } from 'react';

import { keepUnchanged } from '../../../core/utils/keepUnchanged';
import { createRequiredContext } from '../../../core/utils/requiredContext';
import { createValueStore, useStoreValue, type ValueStore } from '../../../core/utils/valueStore';
import { emptyRefreshView, type RefreshView } from './trainingRefresh';
import type { CurrentRecordOptions } from './trainingPageTypes';
import { emptyCurrentInput, type TrainingCurrentInput } from './trainingWorkingList';

export interface TrainingPageState {
  view: RefreshView;
  /** Index of the opened item, -1 while the cards show. */
  actionGroupIndex: number;
  /** The page's copy of the cursor: what the set rows and the keyboard show. */
  currentInput: TrainingCurrentInput;
  currentRecordOptions: CurrentRecordOptions;
  /** The next key replaces the value under the cursor. */
  selectAllInput: boolean;
  showKeyboard: boolean;
}

export type TrainingPageStore = ValueStore<TrainingPageState>;

export function createTrainingPageStore(): TrainingPageStore {
  return createValueStore<TrainingPageState>({
    view: emptyRefreshView,
    actionGroupIndex: -1,
    currentInput: emptyCurrentInput(),
    currentRecordOptions: { value: '', trainingActionType: '', superAggIdx: -1 },
    selectAllInput: false,
    showKeyboard: false,
  });
}

const sameFields = <T extends object>(current: T, fields: Partial<T>): boolean =>
  (Object.keys(fields) as (keyof T)[]).every((key) => Object.is(current[key], fields[key]));

/** Merges `fields` into the state; nothing is redrawn when they hold the values already. */
export function patchPageState(store: TrainingPageStore, fields: Partial<TrainingPageState>) {
  const state = store.get();
  if (!sameFields(state, fields)) store.set({ ...state, ...fields });
}

/** Merges `fields` into the record options, kept as they are when nothing differs. */
export function patchRecordOptions(
  store: TrainingPageStore,
  fields: Partial<CurrentRecordOptions>,
) {
  const { currentRecordOptions } = store.get();
  if (sameFields(currentRecordOptions, fields)) return;
  patchPageState(store, { currentRecordOptions: { ...currentRecordOptions, ...fields } });
}

/** The opened item, or nothing while the cards show. */
export const openedItemOf = ({ view, actionGroupIndex }: TrainingPageState) =>
  actionGroupIndex >= 0 ? view.actionGroupData[actionGroupIndex] : undefined;

export const [TrainingPageStoreContext, useTrainingPageStore] =
  createRequiredContext<TrainingPageStore>('useTrainingPageStore', 'the training page');

/** A slice of the page's state; the reader redraws when it changes. */
export function useTrainingPageState<S>(select: (state: TrainingPageState) => S): S {
  return useStoreValue(useTrainingPageStore(), select);
}

/**
 * A slice that `select` builds afresh, kept as the same object while its
 * content is unchanged: the reader redraws only when the content changes.
 */
export function useTrainingPageSlice<S>(select: (state: TrainingPageState) => S): S {
  const kept = useRef<S | undefined>(undefined);
  return useTrainingPageState(
    (state) => (kept.current = keepUnchanged(kept.current, select(state))),
  );
}
