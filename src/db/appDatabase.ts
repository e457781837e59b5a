import type { SqlConnection, SqlRunResult, SqlValue } from '../platform/sqlite.types';

export interface Transaction {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/**
 * One connection whose transactions run one after another, in the order they
 * were started; a transaction commits when its work resolves and rolls back
 * when it rejects.
 */
export class AppDatabase {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly connection: SqlConnection) {}

  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    const run = async () => {
      await this.connection.run('BEGIN');
      try {
        const result = await work(this.connection);
        await this.connection.run('COMMIT');
        return result;
      } catch (error) {
        await this.connection.run('ROLLBACK').catch(() => undefined);
        throw error;
      }
    };
    const next = this.tail.then(run, run);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** Waits for the transactions started so far, then closes the connection. */
  close(): Promise<void> {
    const closing = this.tail.then(() => this.connection.close());
    this.tail = closing.catch(() => undefined);
    return closing;
  }
}
