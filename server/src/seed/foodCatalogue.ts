// The official foods of the development server, read from foods.json: one row
// per food, its values per 100 units of its unit, in the columns the file names,
// and one drawn picture per sub-category (scripts/media/drawFoodPictures.ts).

import fs from 'node:fs';
import path from 'node:path';

export const FOODS_FILE = path.resolve(__dirname, 'foods.json');
export const FOOD_PICTURES_DIR = path.resolve(__dirname, 'foodPictures');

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
  /** File of the food's picture in `FOOD_PICTURES_DIR`. */
  picture: string;
}

export interface FoodsFile {
  revised: string;
  /** Picture name by sub-category. */
  pictures: Record<string, string>;
  columns: Exclude<keyof CatalogueFood, 'picture'>[];
  rows: (string | number | null)[][];
}

export interface Catalogue {
  /** Date of the data's last revision, "YYYY-MM-DD". */
  revised: string;
  /** In the file's order, which the lists keep. */
  foods: readonly CatalogueFood[];
  byId: ReadonlyMap<string, CatalogueFood>;
}

export const readFoodsFile = (file = FOODS_FILE) =>
  JSON.parse(fs.readFileSync(file, 'utf8')) as FoodsFile;

export function loadCatalogue(file = FOODS_FILE): Catalogue {
  const data = readFoodsFile(file);
  const foods = data.rows.map((row): CatalogueFood => {
    if (row.length !== data.columns.length) throw new Error(`foods.json: row ${row[0]} is short`);
    const food = Object.fromEntries(data.columns.map((column, i) => [column, row[i]])) as Omit<
      CatalogueFood,
      'picture'
    >;
    const picture = data.pictures[food.category2];
    if (picture === undefined) throw new Error(`foods.json: no picture for ${food.category2}`);
    return { ...food, picture: `${picture}.png` };
  });
  const byId = new Map(foods.map((food) => [food.foodId, food]));
  if (byId.size !== foods.length) throw new Error('foods.json: a food id is repeated');
  return { revised: data.revised, foods, byId };
}

let official: Catalogue | undefined;

/** The catalogue of foods.json, read once. */
export function officialFoods(): Catalogue {
  official ??= loadCatalogue();
  return official;
}
