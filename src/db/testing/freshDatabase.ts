import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { StorageUtil } from '../../core/storage/storageUtil';
import { closeDatabase, openDatabase } from '../database';

/** A temporary folder inside the test run's own folder, which the run removes at its end. */
export function temporaryFolder(prefix: string): string {
  return fs.mkdtempSync(path.join(process.env.TEST_RUN_DIR ?? os.tmpdir(), prefix));
}

/** Opens "fitness.db" in a new folder of its own; returns the folder. */
export async function openFreshDatabase(): Promise<string> {
  const dir = temporaryFolder('duance-db-');
  process.env.SQLITE_DIR = dir;
  StorageUtil.initStorage();
  await closeDatabase();
  await openDatabase();
  return dir;
}
