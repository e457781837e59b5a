/** @jest-environment jsdom */
// The browser's share sheet where it takes files, else a download.

import { shareSheet } from './shareSheet.web';
import { viewShot } from './viewShot.web';

/**
 * The sheet is expected to get the title and file name, the download the address and file name.
 */
const request = {
  url: 'blob:http://app/picture',
  title: 'Share Screenshot',
  mimeType: 'image/png',
  fileName: 'share-1.png',
};

/**
 * The service tells errors apart by name, so the name is overwritten; the message repeats it for
 * toThrow to match.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

let clicked: { href: string; download: string }[];
const nav = navigator as unknown as { share?: unknown; canShare?: unknown };

beforeEach(() => {
  clicked = [];
  // Records the anchor instead of following it, so a download shows up as one entry. A plain
  // function is needed because `this` is the clicked anchor.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
  // Any address yields a small PNG blob, so no real picture is needed to build the file.
  globalThis.fetch = jest.fn(async () => ({
    blob: async () => new Blob(['png'], { type: 'image/png' }),
  })) as unknown as typeof fetch;
});
afterEach(() => {
  jest.restoreAllMocks();
  // These were assigned directly, not spied on, so restoring the mocks does not remove them.
  delete nav.share;
  delete nav.canShare;
});

/**
 * Installs both functions the service checks for; with canShare false the sheet exists but turns
 * the file down.
 */
function browserShares(share: () => Promise<void>, canShare = true) {
  const spy = jest.fn(share);
  Object.assign(nav, { share: spy, canShare: () => canShare });
  return spy;
}

describe('shareSheet on the web', () => {
  it('hands the picture as a PNG file to the browser sheet', async () => {
    const share = browserShares(async () => undefined);
    await expect(shareSheet.shareFile(request)).resolves.toBe('shared');
    // The spy's type has no parameters, hence the cast to read the data it was really called with.
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data.title).toBe(request.title);
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([
      ['share-1.png', 'image/png'],
    ]);
    expect(clicked).toEqual([]);
  });

  it('reports a sheet the user closed as dismissed, and rejects on other failures', async () => {
    browserShares(async () => Promise.reject(domError('AbortError')));
    await expect(shareSheet.shareFile(request)).resolves.toBe('dismissed');
    // Replaces the sheet installed above, so the second call meets a different failure.
    browserShares(async () => Promise.reject(domError('NotAllowedError')));
    await expect(shareSheet.shareFile(request)).rejects.toThrow('NotAllowedError');
  });

  it.each([
    ['has no share sheet', () => undefined],
    ['cannot share files', () => browserShares(async () => undefined, false)],
  ])('downloads the picture when the browser %s', async (_case, setUp) => {
    // The first case installs nothing and so leaves the browser without a sheet.
    setUp();
    // A download counts as shared, since no sheet could report a dismissal.
    await expect(shareSheet.shareFile(request)).resolves.toBe('shared');
    expect(clicked).toEqual([{ href: request.url, download: request.fileName }]);
  });
});

describe('viewShot on the web', () => {
  it('refuses a view that is not on the page', async () => {
    await expect(viewShot.capturePng({ current: null })).rejects.toThrow('not on the page');
  });
});
