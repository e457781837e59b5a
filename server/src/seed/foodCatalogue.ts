// The official foods of the development server, read from foods.json: one row
// per food, its values per 100 units of its unit, in the columns the file names.

import fs from 'node:fs';
import path from 'node:path';

export const FOODS_FILE = path.resolve(__dirname, 'foods.json');

export interface CatalogueFood {
  foodId: string;
  foodName: string;
  /** "carbs", "protein", "fat", or '' for a food of no quality list. */
  category: string;
  /** "slow" or "fast" for carbohydrates, else ''. */
  foodAttr: string;
  /** Sub-category, the chip of the quality lists. */
  category2: string;
  unit: string;
  kcal: number;
  carbohydrate: number;
  protein: number;
  fat: number;
  fiberDietary: number;
  /** Sodium, mg. */
  natrium: number;
  /** 1 green, 2 yellow, 3 red. */
  healthLight: number;
  /** Glycemic index and load; null where not known. */
  gi: number | null;
  gl: number | null;
}

interface FoodsFile {
  revised: string;
  columns: (keyof CatalogueFood)[];
  rows: (string | number | null)[][];
}

export interface Catalogue {
  /** Date of the data's last revision, "YYYY-MM-DD". */
  revised: string;
  /** In the file's order, which the lists keep. */
  foods: readonly CatalogueFood[];
  byId: ReadonlyMap<string, CatalogueFood>;
}

export function loadCatalogue(file = FOODS_FILE): Catalogue {
  const data = JSON.parse(fs.readFileSync(file, 'utf8')) as FoodsFile;
  const foods = data.rows.map((row) => {
    if (row.length !== data.columns.length) throw new Error(`foods.json: row ${row[0]} is short`);
    return Object.fromEntries(
      data.columns.map((column, i) => [column, row[i]]),
    ) as unknown as CatalogueFood;
  });
  const byId = new Map(foods.map((food) => [food.foodId, food]));
  if (byId.size !== foods.length) throw new Error('foods.json: a food id is repeated');
  return { revised: data.revised, foods, byId };
}
