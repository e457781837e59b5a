/*
 * Checks which picture an exercise gets, then compares the packaged files on disk with the lookup
 * table and the seed exercises. A picture added, renamed or removed in just one of these places
 * fails a test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { seedActions } from '../../../server/src/seed/libraryData';
import { IMAGE_PATH_PREFIX } from '../../core/config/env';
import { getLocalActionImageBeforeCloud } from './localActionImage';
import { localActionImageTable } from './localActionImageTable';

/**
 * Resolved from this folder, so the tests do not depend on where Jest is started.
 */
const PICTURES_DIR = path.resolve(__dirname, '../../resource/images/actions');
const FOLDERS = [
  'chest',
  'back',
  'leg',
  'shoulders',
  'biceps',
  'triceps',
  'hips',
  'waist',
  'forearms',
  'cardio',
];

/**
 * Kept as text: the id is above the largest safe integer, so a number would lose its last digits.
 */
const BENCH_PRESS = '1577835766935658497';
/**
 * Under React Native's Jest setup a required picture is an object with its relative path as
 * `testUri`.
 */
const packaged = (folder: string, id: string) => ({
  testUri: `../../../src/resource/images/actions/${folder}/${id}.gif`,
});

// The packaged picture wins over any path, but only for an exact id: a leading zero or trailing
// blank falls through to the server address. 'constructor' must not find an inherited property.
// Without an id the result is undefined even when a path is given.
describe('getLocalActionImageBeforeCloud', () => {
  it.each([
    ['a built-in id with an empty path', BENCH_PRESS, '', packaged('chest', BENCH_PRESS)],
    [
      'a built-in id whose path names another picture',
      BENCH_PRESS,
      'images/action/other.gif',
      packaged('chest', BENCH_PRESS),
    ],
    [
      'an id with a leading zero',
      `0${BENCH_PRESS}`,
      'images/action/x.gif',
      { uri: `${IMAGE_PATH_PREFIX}images/action/x.gif` },
    ],
    [
      'an id with a trailing blank',
      `${BENCH_PRESS} `,
      'images/action/x.gif',
      { uri: `${IMAGE_PATH_PREFIX}images/action/x.gif` },
    ],
    [
      'an unknown id with a full address',
      'u1d1700000000000',
      'https://cdn.example.com/p.gif',
      { uri: 'https://cdn.example.com/p.gif' },
    ],
    [
      'a name of the object prototype',
      'constructor',
      'a.gif',
      { uri: `${IMAGE_PATH_PREFIX}a.gif` },
    ],
    ["a user's own exercise without a picture", 'u1d1700000000000', '', { uri: '' }],
    ['an empty id', '', 'images/action/x.gif', undefined],
    ['no id', undefined, 'images/action/x.gif', undefined],
  ])('%s', (_case, id, imgPath, expected) => {
    expect(getLocalActionImageBeforeCloud(id, imgPath)).toEqual(expected);
  });
});

describe('packaged demonstration pictures', () => {
  // A folder that does not exist counts as empty instead of throwing while the tests are being
  // collected.
  const files = FOLDERS.flatMap((folder) =>
    fs.existsSync(path.join(PICTURES_DIR, folder))
      ? fs.readdirSync(path.join(PICTURES_DIR, folder)).map((name) => ({ folder, name }))
      : [],
  );

  it('keeps every picture in one of the ten folders, named by its exercise id', () => {
    // Catches stray files and new folders beside the listed ones.
    expect(fs.readdirSync(PICTURES_DIR).filter((f) => !FOLDERS.includes(f))).toEqual([]);
    for (const { folder, name } of files) {
      const id = name.replace(/\.gif$/, '');
      // The table must point to the folder the file is really in, not just know its id.
      expect(localActionImageTable[id]).toEqual(packaged(folder, id));
    }
  });

  it('has a table entry for each picture and a picture for every seed exercise', () => {
    // Both sides are sorted, as only the set of ids matters. The same id in two folders also
    // fails, since a table key exists once.
    expect(Object.keys(localActionImageTable).sort()).toEqual(
      files.map(({ name }) => name.replace(/\.gif$/, '')).sort(),
    );
    // Seed entries with `members` need no picture of their own and are left out.
    const drawable = seedActions.filter((a) => a.members === undefined).map((a) => a.id);
    expect(Object.keys(localActionImageTable).sort()).toEqual(drawable.sort());
  });

  it('keeps the pictures small', () => {
    const sizes = files.map(({ folder, name }) =>
      fs.statSync(path.join(PICTURES_DIR, folder, name)),
    );
    // Limits in bytes, for one file and for all together: fifteen files near the first limit would
    // use up the second.
    expect(Math.max(...sizes.map((s) => s.size))).toBeLessThan(20_000);
    expect(sizes.reduce((sum, s) => sum + s.size, 0)).toBeLessThan(300_000);
  });
});
