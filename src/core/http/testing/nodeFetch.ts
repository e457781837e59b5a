// Component tests that talk to the test server send their requests over Node's
// own fetch, which the test environment keeps aside from the preset's stand-in.
export function sendOverNodeFetch(): void {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
}
