/** True when a POST to `url` is in flight; otherwise marks it in flight and gives false. */
export function hasOngoingRequests(url: string): boolean {
  const requests = (globalThis.ongoingRequests ??= new Set<string>());
  if (requests.has(url)) return true;
  requests.add(url);
  return false;
}

/** Called when the POST to `url` has settled. */
export function deleteOngoingRequestsByUrl(url: string): void {
  globalThis.ongoingRequests?.delete(url);
}

/**
 * True while any download is registered (one runs at a time); otherwise
 * registers `fileName` and gives false, so the caller may start it.
 */
export function getDownloadingTasks(fileName: string): boolean {
  const tasks = (globalThis.downloadActionVideoTasks ??= new Map<string, true>());
  if (tasks.size > 0) return true;
  tasks.set(fileName, true);
  return false;
}

/** Called when the download of `fileName` has ended. */
export function deleteDownloadingTasks(fileName: string): void {
  globalThis.downloadActionVideoTasks?.delete(fileName);
}
