// The course list of the official tab: a category's courses newest first, and
// the three filters ("场地", "难度", "部位") with their chips and panel items.

import { combinationActionId, sort } from '../../contract/sharedConstants';
import type { OfficialCourseCategory, OfficialCourseEntry } from './data/planTypes';
import { difficultData, placeData } from '../../core/constants/optionLists';
import { sortListByCreateTime } from '../../core/utils/commonUtil';

export const ALL_CATEGORY_ID = '1';

export type { OfficialCourseCategory, OfficialCourseEntry };

export type ChipCode = 'place' | 'diff' | 'body';

export const FILTER_CHIPS: readonly { id: number; name: string; code: ChipCode }[] = [
  { id: 1, name: '场地', code: 'place' },
  { id: 2, name: '难度', code: 'diff' },
  { id: 3, name: '部位', code: 'body' },
];

export interface FilterItem {
  id: number | string;
  name: string;
  code: string;
  selected: boolean;
}

export interface CourseFilters {
  openChip: ChipCode | undefined;
  items: Record<ChipCode, FilterItem[]>;
  /** The chosen names per chip, joined by ","; '' shows the chip's own name. */
  selectNames: Record<ChipCode, string>;
  /** The chosen values per filter, joined by ",". */
  values: Record<ChipCode, string>;
  panelShown: boolean;
}

const NONE: Record<ChipCode, string> = { place: '', diff: '', body: '' };

const unchosen = (items: readonly Omit<FilterItem, 'selected'>[]) =>
  items.map((item) => ({ id: item.id, name: item.name, code: item.code, selected: false }));

export function initialFilters(): CourseFilters {
  return {
    openChip: undefined,
    items: { place: unchosen(placeData), diff: unchosen(difficultData), body: [] },
    selectNames: NONE,
    values: NONE,
    panelShown: false,
  };
}

/** Every filter cleared; body-part items once built stay, unchosen. */
export function clearedFilters(filters: CourseFilters): CourseFilters {
  return {
    ...initialFilters(),
    items: { ...initialFilters().items, body: unchosen(filters.items.body) },
  };
}

/** Neither the combination pseudo part nor one the user made. */
export function onlyBodyParts(id: string | undefined, izSelf: unknown): boolean {
  return id !== combinationActionId && !izSelf;
}

/** A category's courses, newest first; category "1" joins every category's list. */
export function coursesOfCategory(
  categories: readonly OfficialCourseCategory[],
  id: string,
): OfficialCourseEntry[] {
  const lists =
    id === ALL_CATEGORY_ID
      ? categories.map((category) => category.planList ?? [])
      : categories
          .filter((category) => category.id === id)
          .map((category) => category.planList ?? []);
  return sortListByCreateTime(lists.flat(), sort.desc);
}

/** That chip the only open one; a second tap on an open "难度" or "部位" closes everything. */
export function tapChip(
  filters: CourseFilters,
  code: ChipCode,
  bodyParts: readonly { id?: string; name?: string; izSelf?: unknown }[],
): CourseFilters {
  const items =
    code === 'body' && filters.items.body.length === 0
      ? {
          ...filters.items,
          body: bodyParts
            .filter((part) => onlyBodyParts(part.id, part.izSelf))
            .map((part) => ({
              id: part.id ?? '',
              name: part.name ?? '',
              code: '',
              selected: false,
            })),
        }
      : filters.items;
  if (filters.openChip === code && code !== 'place') {
    return { ...filters, items, openChip: undefined, panelShown: false };
  }
  return { ...filters, items, openChip: code, panelShown: true };
}

function withChoice(filters: CourseFilters, code: ChipCode, items: FilterItem[]): CourseFilters {
  const chosen = items.filter((item) => item.selected);
  const value = chosen.map((item) => (code === 'diff' ? item.code : String(item.id))).join(',');
  return {
    ...filters,
    items: { ...filters.items, [code]: items },
    values: { ...filters.values, [code]: value },
    selectNames: { ...filters.selectNames, [code]: chosen.map((item) => item.name).join(',') },
  };
}

/** Toggles an item of the open chip; the filter applies at once. */
export function tapItem(filters: CourseFilters, index: number): CourseFilters {
  const code = filters.openChip;
  if (code === undefined) return filters;
  const items = filters.items[code].map((item, at) =>
    at === index ? { ...item, selected: !item.selected } : item,
  );
  return withChoice(filters, code, items);
}

/** "重置": the open chip's items unchosen; the panel stays. */
export function resetOpenChip(filters: CourseFilters): CourseFilters {
  const code = filters.openChip;
  if (code === undefined) return filters;
  return withChoice(filters, code, unchosen(filters.items[code]));
}

/** "确定" and the mask: the panel closes, the choices stay. */
export function closePanel(filters: CourseFilters): CourseFilters {
  return { ...filters, openChip: undefined, panelShown: false };
}

const MAX_CHIP_LABEL = 5;

export function chipLabel(name: string, selectName: string): string {
  if (!selectName) return name;
  return selectName.length > MAX_CHIP_LABEL
    ? `${selectName.slice(0, MAX_CHIP_LABEL)}...`
    : selectName;
}

const listed = (value: string) => value.split(',');

/** The courses every non-empty filter admits; within a filter the choices are alternatives. */
export function filterCourses(
  courses: readonly OfficialCourseEntry[],
  values: Record<ChipCode, string>,
  selectedType: string,
): OfficialCourseEntry[] {
  return courses.filter(
    (course) =>
      (!values.diff || listed(values.diff).includes(course.difficulty ?? '')) &&
      (!values.body ||
        (course.bodyPartId ?? '').split(',').some((id) => listed(values.body).includes(id))) &&
      (!selectedType || course.courseType === selectedType) &&
      (!values.place || listed(values.place).includes(String(course.trainingVenue ?? ''))),
  );
}
