// What the cells of a set list show, worked out from a row and its item.

import { weightUnits } from '../../../contract/sharedConstants';
import { groupItemTypes } from '../../../contract/trainingCodes';
import { secondsToms } from '../../../core/utils/dateUtil';
import type { ActionItem } from '../../../contract/trainData';
import { FIELD_OF_INPUT, recordFields } from '../sets/trainingSetCommands';

/** Widths of the rest and finish columns. */
export const REST_WIDTH = 40;
export const FINISH_WIDTH = 36;

/** Fields in the order a row shows them. */
const FIELD_ORDER = ['lf', 'w', 't1', 'd1', 'm1'];
/** Rows of increasing and decreasing sets show only these. */
const GRADUALLY_FIELDS = ['lf', 'w', 't1'];

export interface FieldCell {
  fieldId: string;
  field: (typeof FIELD_OF_INPUT)[string];
  unit: string;
  /** Upper-left mark: the side of a weight. */
  mark: string;
}

export function fieldCells(
  item: Pick<ActionItem, 'recordOption' | 'weightUnit'>,
  gradually: boolean,
  izRecordLR: boolean,
): FieldCell[] {
  const named = recordFields(item.recordOption);
  const weightUnit = item.weightUnit === weightUnits.kg ? 'kg' : 'lbs';
  const units: Record<string, string> = {
    lf: weightUnit,
    w: weightUnit,
    t1: '次',
    d1: 'km',
    m1: 'h:m:s',
  };
  const marks: Record<string, string> = { lf: '左', w: izRecordLR ? '右' : '' };
  return FIELD_ORDER.filter(
    (id) => named.includes(id) && (!gradually || GRADUALLY_FIELDS.includes(id)),
  ).map((fieldId) => ({
    fieldId,
    field: FIELD_OF_INPUT[fieldId],
    unit: gradually ? '' : units[fieldId],
    mark: gradually ? '' : (marks[fieldId] ?? ''),
  }));
}

/** The rest after a set, as 1'30"; empty when none. */
export function restText(resttime: number | string | undefined): string {
  return Number(resttime) > 0 ? secondsToms(resttime ?? 0, ["'", '"']) : '';
}

export interface IndexLabel {
  text: string;
  /** "+" or "-" above the number of an increasing or decreasing set. */
  sign: string;
  kind: 'warmup' | 'gradually' | 'plain';
}

/** The set number cell: warm-up sets keep their place in the count. */
export function indexLabel(groupIndex: number, groupType: string, isSuper = false): IndexLabel {
  const number = String(groupIndex + 1);
  if (groupType === groupItemTypes.rs) return { text: '热', sign: '', kind: 'warmup' };
  const sign = gradualSign(groupType);
  if (sign) return { text: number, sign, kind: 'gradually' };
  return { text: isSuper ? `第${number}组` : number, sign: '', kind: 'plain' };
}

/** "+" for an increasing set, "-" for a decreasing one, else empty. */
export function gradualSign(groupType: string | undefined): string {
  if (groupType === groupItemTypes.dz) return '+';
  if (groupType === groupItemTypes.dj) return '-';
  return '';
}
