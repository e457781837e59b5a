// The large list test's data: 1000 first-level items of 500 second-level items each.

export interface SecondLevelItem {
  id: string;
  title: string;
  number: number;
}

export interface FirstLevelItem {
  id: number;
  title: string;
  secondList: SecondLevelItem[];
}

export const FIRST_LEVEL_COUNT = 1000;
export const SECOND_LEVEL_COUNT = 500;

export function buildDemoItems(): FirstLevelItem[] {
  return Array.from({ length: FIRST_LEVEL_COUNT }, (_, n) => ({
    id: n,
    title: `一级:${n}`,
    secondList: Array.from({ length: SECOND_LEVEL_COUNT }, (_unused, u) => ({
      id: `${n}.${u}`,
      title: `二级:${n}.${u}`,
      number: 0,
    })),
  }));
}

/** The opened item's second list with one number changed by `step`. */
export function stepNumber(
  list: readonly SecondLevelItem[],
  selectedId: string | undefined,
  step: 1 | -1,
): SecondLevelItem[] {
  return list.map((item) =>
    item.id === selectedId ? { ...item, number: item.number + step } : item,
  );
}
