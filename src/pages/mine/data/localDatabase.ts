// The developer console's reach into the local database.

import { createTableIndexPromise } from '../../../db/database';
import { executeSqlDataListDatabase } from '../../../db/executors';
import { TABLE } from '../../../db/schema';
import { TABLE_LIST_SQL } from './developerTools';

export { closeDatabase, DatabaseClosedError, deleteDatabase } from '../../../db/database';
export { onTestTransactional } from '../../../db/transactionSelfTest';

/** The names of the database's tables. */
export const readTableNames = () =>
  executeSqlDataListDatabase<{ name: string }>(TABLE_LIST_SQL, ['table']).then((rows) =>
    rows.map((row) => row.name),
  );

/** The rows a typed statement answers. */
export const runStatement = <Row>(statement: string) => executeSqlDataListDatabase<Row>(statement);

/** The training history's index on its training id. */
export const createTrainingIdIndex = () =>
  createTableIndexPromise(TABLE.trainingHistory, 'index_trId', 'trId');
