// The SQLite engine of each platform behind one small contract: statements
// with bound values on one connection. Transactions and ordering are built on
// top of it by the app's database layer.

export type SqlValue = string | number | null;

export interface SqlRunResult {
  /** Row id of the last inserted row. */
  lastInsertRowId: number;
  /** Rows changed by the statement. */
  changes: number;
}

/** A statement compiled once and run with new values each time, until finalised. */
export interface SqlStatement {
  run(params?: readonly SqlValue[]): Promise<SqlRunResult>;
  finalize(): Promise<void>;
}

export interface SqlConnection {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  prepare(sql: string): Promise<SqlStatement>;
  close(): Promise<void>;
}

export interface SqliteService {
  /** Opens (creating when missing) the database file of that name. */
  open(name: string): Promise<SqlConnection>;
  /** Removes the database file; the database must be closed. */
  remove(name: string): Promise<void>;
}
