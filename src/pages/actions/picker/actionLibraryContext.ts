// State of one open exercise library page, shared with its parts.

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch, SetStateAction } from 'react';

import { createRequiredContext } from '../../../core/utils/requiredContext';
import type { ActionLibraryRow } from '../../../contract/rows';
import type { LibraryAction, SuperActionMember } from '../../../contract/trainData';
import type { PickedAction } from '../../../core/events/trainingActionPageEvent';
import type { EquipmentSection } from '../../common/librarySections';
import type { PageTypeRow } from './pickerSelection';

/**
 * What the picker's parts do with navigation: close the page, push detail
 * pages and open other pages by name (some are registered by other areas).
 */
export type PickerNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'goBack' | 'push' | 'navigate'
>;

/** A library row as the grid shows it. */
export type GridAction = Omit<ActionLibraryRow, 'actionArr'> &
  LibraryAction & { actionArr?: SuperActionMember[] };

export interface ActionLibraryValue {
  showRightData: EquipmentSection<GridAction>[];
  actionSearchText: string;
  setActionSearchText: Dispatch<SetStateAction<string>>;
  selectedBodyId: string | undefined;
  setSelectedBodyId: Dispatch<SetStateAction<string | undefined>>;
  selectedBodyChildId: string;
  setSelectedBodyChildId: Dispatch<SetStateAction<string>>;
  trainingPlanChoose: boolean;
  actionPageType: PageTypeRow | '';
  selectedActionIds: string[];
  selectedActions: PickedAction[];
  /** Sets both lists at once, so the ids always match the rows. */
  setSelectedActions(list: PickedAction[]): void;
  businessInfo: unknown;
  replaceActionType: string | undefined;
  /** Shows the rows of a body part (or of every body part without one). */
  loadBodyPart(bodyPartId: string | undefined, fromStore?: boolean): void;
  /** Shows the rows of a second-level body part. */
  loadBodyPartChild(childId: string): void;
  /** Shows the rows of every body part that match the keywords. */
  searchActions(keywords: string): void;
}

export const [ActionLibraryContext, useActionLibrary] = createRequiredContext<ActionLibraryValue>(
  'useActionLibrary',
  'ChooseAction',
);
