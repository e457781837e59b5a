// Runs the browser test files side by side, each in a process of its own (with
// its own server, data folder, port and Chromium), prints each file's report as
// it ends, then the failures and the slowest files.
// Usage: tsx scripts/e2e.ts [test files]   (default: every e2e/*.test.ts)
// E2E_WORKERS sets how many files run at once.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface FileResult {
  file: string;
  passed: boolean;
  seconds: number;
}

function workerCount(): number {
  const configured = process.env.E2E_WORKERS;
  if (configured !== undefined && configured !== '') {
    const workers = Number(configured);
    if (!Number.isInteger(workers) || workers < 1) {
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${configured}"`);
    }
    return workers;
  }
  // A worker is a test process with its server and a Chromium's browser,
  // renderer and network processes: half the cores leaves room for the bursts
  // when several browsers start or load the app at once.
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}

function testFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((file) => path.relative(root, path.resolve(file)));
  return fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

/**
 * Runs one test file with the loaders of this process (tsx); its output is kept
 * until it ends. The file's process, and so its server, keeps UTC: the browser's
 * contexts are in the phone's zone (`PHONE_ZONE` of e2e/harness.ts).
 */
function runFile(file: string): Promise<FileResult> {
  const started = performance.now();
  const child = spawn(process.execPath, [...process.execArgv, '--test-reporter=tap', file], {
    cwd: root,
    env: { ...process.env, TZ: 'UTC' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      const seconds = (performance.now() - started) / 1000;
      const passed = code === 0;
      const ending = signal === null ? '' : ` (ended by ${signal})`;
      process.stdout.write(
        `\n${passed ? '✔' : '✖'} ${file} (${seconds.toFixed(1)} s)${ending}\n` +
          Buffer.concat(output).toString('utf8'),
      );
      resolve({ file, passed, seconds });
    });
  });
}

async function runAll(files: string[], workers: number): Promise<FileResult[]> {
  const results: FileResult[] = [];
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const file = files[next];
      next += 1;
      results.push(await runFile(file));
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}

async function main(): Promise<void> {
  const files = testFiles(process.argv.slice(2));
  const workers = Math.min(workerCount(), files.length);
  const started = performance.now();
  console.log(`Browser tests: ${files.length} files, ${workers} at a time`);
  const results = await runAll(files, workers);
  const wall = (performance.now() - started) / 1000;

  console.log('\nSlowest test files:');
  for (const { file, seconds } of [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 10)) {
    console.log(`  ${seconds.toFixed(1).padStart(6)} s  ${file}`);
  }
  const failed = results.filter((result) => !result.passed);
  console.log(
    `\n${results.length - failed.length} of ${results.length} files passed in ${wall.toFixed(0)} s` +
      ` (${workers} at a time)`,
  );
  if (failed.length > 0) {
    console.log(`Failed:\n${failed.map((result) => `  ${result.file}`).join('\n')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
