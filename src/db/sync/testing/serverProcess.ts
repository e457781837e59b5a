import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { signedHeaders } from '../../../../server/src/testServer';
import { temporaryFolder } from '../../testing/freshDatabase';

const ROOT = path.resolve(__dirname, '../../../..');
const API = '/kbt/appapi';

/** The development server in a child process, so that it has a clock of its own and can crash. */
export interface ServerProcess {
  url: string;
  dataDir: string;
  /** Kills the process at once and starts it again on the same data. */
  restart(): Promise<void>;
  /** Kills it and removes its data. */
  close(): Promise<void>;
}

function launch(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // One process (no launcher in between), so that a kill ends the server itself.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'serverMain.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening (http:\/\/\S+)/.exec(output);
      if (found) {
        child.stdout?.off('data', onData);
        resolve({ child, url: found[1] });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

export async function startServerProcess(): Promise<ServerProcess> {
  const dataDir = temporaryFolder('duance-fuzz-server-');
  let { child, url } = await launch(dataDir);
  const kill = async () => {
    child.kill('SIGKILL');
    await exited(child);
  };
  const server: ServerProcess = {
    url,
    dataDir,
    async restart() {
      await kill();
      ({ child, url } = await launch(dataDir));
      server.url = url;
    },
    async close() {
      await kill();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}

/** Logs in with a development Apple id: every call gives a new token of the same user. */
export async function devAppleLogin(
  base: string,
  appleId: string,
): Promise<{ token: string; userId: number; userIdentity: number }> {
  const response = await fetch(`${base}${API}/user/appleLogin`, {
    method: 'POST',
    headers: signedHeaders(),
    body: JSON.stringify({ appleId }),
  });
  const body = (await response.json()) as {
    result: { token: string; userId: number; userIdentity: number };
  };
  const { token, userId, userIdentity } = body.result;
  return { token, userId, userIdentity };
}
