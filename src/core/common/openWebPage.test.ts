/*
 * Covers the ways a call to openWebPage can end: the address is opened, it is only logged, or a
 * failure is swallowed.
 */
import { Linking } from 'react-native';

import { openWebPage } from './openWebPage';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpen.mockReset();
  // Resetting also drops recorded calls, so the `not.toHaveBeenCalled` check below can't see the
  // opening done by an earlier test.
  open.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('openWebPage', () => {
  it('opens an address the system can open', async () => {
    canOpen.mockResolvedValue(true);
    await openWebPage('https://apps.example.com/app');
    expect(open).toHaveBeenCalledWith('https://apps.example.com/app');
  });

  it('only logs an address the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openWebPage('market://details?id=x');
    expect(open).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      expect.any(String),
      '无法打开URL: ',
      'market://details?id=x',
    );
  });

  it.each([
    ['the check fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
    [
      'opening fails',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('resolves when %s', async (_case, arrange) => {
    // Runs inside the test because beforeEach would wipe answers set any earlier, for instance
    // while the table of cases is built.
    arrange();
    await expect(openWebPage('itms-apps://x')).resolves.toBeUndefined();
  });
});
