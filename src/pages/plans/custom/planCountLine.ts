// The count line under a plan card's name.

import type { CustomPlanRow } from '../data/customPlans';
import { trainingItemsOf } from '../../common/trainingDayList';
import { isTemplateRow } from '../planNavigation';

type CardRow = CustomPlanRow & { planList?: readonly CustomPlanRow[] };

/** "3 个训练模版" for a folder, "2 个动作" for a template. */
export function planCountText(row: CardRow): string {
  if (isTemplateRow(row)) return `${trainingItemsOf(row.trainData).length} 个动作`;
  return `${row.planList?.length ?? 0} 个训练模版`;
}

/** A template's repeat rule text; empty for folders and templates without one. */
export function planRuleText(row: CardRow): string {
  return isTemplateRow(row) ? (row.trainingDayDesc ?? '') : '';
}
