// The web engine's worker takes a lock on every file of its folder in the
// origin storage when it starts, and fails for good when one is taken. A page
// reloaded (or opened again) starts while the last page's worker may still be
// shutting down and holding them: the engine starts once they are free.

// Where expo-sqlite's web engine keeps its files in the origin storage.
const ENGINE_FOLDER = 'expo-sqlite';
const PAUSE_MS = 100;
// A tab that keeps the database open holds the files for as long as it lives.
const GIVE_UP_MS = 10_000;

// Run in a worker of its own: only a worker may take a file's lock. Answers
// true when every file could be locked (and released again) or nothing is
// stored yet, false while another worker holds one. Other failures count as
// free: the engine then reports them itself.
const PROBE = `self.onmessage = async () => {
  const locks = [];
  let free = true;
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(${JSON.stringify(ENGINE_FOLDER)});
    for await (const handle of folder.values()) {
      if (handle.kind === 'file') locks.push(await handle.createSyncAccessHandle());
    }
  } catch (error) {
    free = error.name !== 'NoModificationAllowedError';
  }
  for (const lock of locks) lock.close();
  self.postMessage(free);
};`;

function probeOnce(probe: Worker): Promise<boolean> {
  return new Promise((resolve) => {
    probe.onmessage = (event: MessageEvent<boolean>) => resolve(event.data);
    probe.onerror = () => resolve(true);
    probe.postMessage(null);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once no other worker holds the engine's files, or after ten seconds. */
export async function waitForFreeDatabaseFiles(): Promise<void> {
  if (typeof Worker === 'undefined' || navigator.storage?.getDirectory === undefined) return;
  const url = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
  const probe = new Worker(url);
  try {
    const giveUpAt = Date.now() + GIVE_UP_MS;
    while (!(await probeOnce(probe)) && Date.now() < giveUpAt) await pause(PAUSE_MS);
  } finally {
    probe.terminate();
    URL.revokeObjectURL(url);
  }
}
