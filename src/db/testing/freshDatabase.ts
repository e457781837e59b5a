import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { StorageUtil } from '../../core/storage/storageUtil';
import { closeDatabase, openDatabase } from '../database';

/** Opens "fitness.db" in a new folder of its own; returns the folder. */
export async function openFreshDatabase(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-db-'));
  process.env.SQLITE_DIR = dir;
  StorageUtil.initStorage();
  await closeDatabase();
  await openDatabase();
  return dir;
}
