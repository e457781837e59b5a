// The address the generic page loads.

/**
 * With `disabledCache` the address gets a changing "rendNum" query so that it
 * is always fetched anew; otherwise it is loaded as given. The query joins one
 * the address already has and stays before a fragment.
 */
export function commonPageAddress(
  webUrl: string,
  disabledCache: boolean | undefined,
  now: number,
): string {
  if (!disabledCache) return webUrl;
  const hashAt = webUrl.indexOf('#');
  const base = hashAt < 0 ? webUrl : webUrl.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : webUrl.slice(hashAt);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}rendNum=${now}${fragment}`;
}
