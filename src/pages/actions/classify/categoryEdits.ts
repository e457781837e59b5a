// Edits of the category list of the category page; each gives a new list.

import { CUSTOM_PREFIX_BODY_PART } from '../../../contract/sharedConstants';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import type { BodyPart } from '../../../contract/actionLibrary';

export const NAME_MISSING = '请输入分类名称';
export const NAME_TAKEN = '分类名称已存在';

/** Why the name is refused, or undefined when it may be added. */
export function categoryNameRefusal(
  list: readonly BodyPart[],
  name: string,
): typeof NAME_MISSING | typeof NAME_TAKEN | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return NAME_MISSING;
  if (list.some((part) => part.name === trimmed)) return NAME_TAKEN;
  return undefined;
}

/** A user-made category placed after the `count` categories before it. */
export function newCategory(name: string, count: number): BodyPart {
  const id = getUserCustomId(CUSTOM_PREFIX_BODY_PART);
  return {
    id,
    key: id,
    name: name.trim(),
    sequence: count,
    sortOrder: count,
    izSelf: true,
    izShow: true,
    apparatusList: [],
    childBodyList: [],
  };
}

/** The list with the category of `id` shown if hidden and hidden if shown. */
export function toggleShown(list: readonly BodyPart[], id: string): BodyPart[] {
  return list.map((part) => (part.id === id ? { ...part, izShow: !part.izShow } : part));
}

/** The list in its new order, each `sortOrder` its place from 0. */
export function placeCategories(ordered: readonly BodyPart[]): BodyPart[] {
  return ordered.map((part, place) => ({ ...part, sortOrder: place }));
}

/** The grid's key of a category. */
export function categoryKey(part: BodyPart): string {
  return part.key ?? part.id;
}
