// The page's React commits, counted through the renderer's commit hook: a
// script to add before the app loads, and the reading of its tally.

import type { Page } from 'playwright-core';

import { renderedComponents } from '../../src/core/testing/renderedComponents';

export interface CommitTally {
  commits: number;
  components: number;
}

/** Installs the hook the renderer reports each commit to; add it with `addInitScript`. */
export const countCommitsScript = `(() => {
  const renderedComponents = ${renderedComponents.toString()};
  const tally = (window.reactCommits = { commits: 0, components: 0 });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot(id, root) {
      tally.commits += 1;
      tally.components += renderedComponents(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

/** The tally so far. */
export const commitTally = (page: Page): Promise<CommitTally> =>
  page.evaluate(() => ({ ...(window as unknown as { reactCommits: CommitTally }).reactCommits }));
