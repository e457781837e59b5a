// The attribute page's choice, shared by its four tabs.

import { createRequiredContext } from '../../../core/utils/requiredContext';
import type { AttrChoice } from './attrRules';

export interface CustomActionAttrSelectValue extends AttrChoice {
  /** Sets the fields given; the others stay. */
  changeChoice(change: Partial<AttrChoice>): void;
}

export const [CustomActionAttrSelectContext, useCustomActionAttrSelect] =
  createRequiredContext<CustomActionAttrSelectValue>(
    'useCustomActionAttrSelect',
    'CustomActionAttrSelectContext',
  );
