// Pure helpers of the library's shared parts.

import type { Equipment } from '../../contract/actionLibrary';

/** An equipment entry with the exercises that use it. */
export type EquipmentSection<A> = Equipment & { actionList: A[] };

/**
 * Groups exercises by equipment, in the equipment list's order: one section
 * per entry that has exercises; exercises of unknown equipment are left out.
 * An exercise belongs to the equipment whose `code` is its `apparatusId`,
 * else to the one whose `id` is (user-made exercises store the `id`).
 */
export function eqtBindAction<A extends { apparatusId?: unknown }>(
  equipments: readonly Equipment[] | null | undefined,
  actions: readonly A[] | null | undefined,
): EquipmentSection<A>[] {
  if (!equipments || !actions || actions.length === 0) return [];
  const codes = new Set(equipments.map((equipment) => equipment.code));
  const belongs = (action: A, equipment: Equipment) =>
    action.apparatusId === equipment.code ||
    (action.apparatusId === equipment.id && !codes.has(equipment.id));
  return equipments.flatMap((equipment) => {
    const actionList = actions.filter((action) => belongs(action, equipment));
    return actionList.length > 0 ? [{ ...equipment, actionList }] : [];
  });
}

const WEIGHT_MARK_NAMES: Readonly<Record<string, string>> = {
  w1: '器械重量',
  w2: '自重',
  w3: '负重',
  w4: '辅助重量',
  lf: '重量',
};

/** Display name of a weight mark; "重量" for none or an unknown one. */
export function getWeightMarkName(weightMark: string | null | undefined): string {
  return (weightMark && WEIGHT_MARK_NAMES[weightMark]) || '重量';
}

/** `eqtBindAction` over an equipment list read from the store (anything else reads as none). */
export function sectionsOfStored<A extends { apparatusId?: unknown }>(
  equipments: unknown,
  actions: readonly A[],
): EquipmentSection<A>[] {
  return eqtBindAction(Array.isArray(equipments) ? (equipments as Equipment[]) : [], actions);
}
