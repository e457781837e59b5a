import type { SqlConnection, SqlRunResult, SqlStatement, SqlValue } from '../platform/sqlite.types';

export interface Transaction {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/**
 * The transaction's writes: each statement text is compiled once and reused
 * for every row until the transaction ends (the web engine pays a round trip
 * to its worker per compile, run and finalise).
 */
function preparedTransaction(connection: SqlConnection) {
  const statements = new Map<string, Promise<SqlStatement>>();
  const statementOf = (sql: string) => {
    let statement = statements.get(sql);
    if (statement === undefined) {
      statement = connection.prepare(sql);
      statements.set(sql, statement);
      // A text that does not compile is not kept.
      statement.catch(() => statements.delete(sql));
    }
    return statement;
  };
  const tx: Transaction = {
    run: async (sql, params) => (await statementOf(sql)).run(params),
    all: (sql, params) => connection.all(sql, params),
  };
  const finalize = async () => {
    const pending = [...statements.values()];
    statements.clear();
    for (const statement of await Promise.allSettled(pending)) {
      if (statement.status === 'fulfilled') await statement.value.finalize();
    }
  };
  return { tx, finalize };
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
      const { tx, finalize } = preparedTransaction(this.connection);
      try {
        const result = await work(tx);
        await finalize();
        await this.connection.run('COMMIT');
        return result;
      } catch (error) {
        await finalize().catch(() => undefined);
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
