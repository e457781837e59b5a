/*
 * Checks the two ends of a chip's life: how the server's answer becomes a list of entries, and
 * which address an entry gives the player.
 */
import { IMAGE_PATH_PREFIX } from '../../../core/config/env';
import { videoEntriesOf } from '../data/actionVideos';
import { getVideoSource } from './videoEntries';

const OWN = 'http://files/afile/video/action/d1.mp4';

// The failure case carries a usable result as well, which shows that success decides before the
// list is looked at.
it.each([
  ['a failure', { success: false, message: '系统维护中', result: [{ title: 'x', path: 'a.mp4' }] }],
  ['an empty list', { success: true, result: [] }],
  ['no result', { success: true }],
  ['no answer', undefined],
])('gives no chips for %s', (_case, answer) => {
  expect(videoEntriesOf(OWN, answer)).toEqual([]);
});

// A relative path gets the image prefix, while one that is already a full https address stays as
// it is. Comparing the whole array also fixes the order.
it('puts the own video first, then the server videos with full addresses, in order', () => {
  const entries = videoEntriesOf(OWN, {
    success: true,
    result: [
      { title: '侧面视角', path: 'video/action/d1-side.mp4' },
      { title: '外部', path: 'https://cdn.example/d1.mp4' },
    ],
  });
  expect(entries).toEqual([
    { title: '默认', path: OWN },
    { title: '侧面视角', path: `${IMAGE_PATH_PREFIX}video/action/d1-side.mp4` },
    { title: '外部', path: 'https://cdn.example/d1.mp4' },
  ]);
});

it.each([
  [{ title: '默认', path: OWN }, OWN],
  [{ title: '默认', path: OWN, source: '' }, OWN],
  [
    { title: '默认', path: OWN, source: 'file:///docs/kbtAppDownload/d1.mp4' },
    'file:///docs/kbtAppDownload/d1.mp4',
  ],
])('plays the downloaded file when there is one: %o', (entry, source) => {
  expect(getVideoSource(entry)).toBe(source);
});
