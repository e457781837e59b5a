/*
 * Runs both ways out of a share image, the share sheet and the photo album, with the platform
 * modules replaced by spies. Storage is the real utility, so the remembered options are read back
 * rather than checked as a call. By default each platform step succeeds, and a test overrides just
 * the step it wants to see fail. Toast texts are collected in order, which lets a test also prove
 * that none was shown.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { STORAGE_TRAINING_SHARE_OPTIONS } from '../../core/storage/storageKeys';
import { StorageUtil, loadLocalDataSync } from '../../core/storage/storageUtil';
import { confirmDialog } from '../../platform/confirmDialog';
import { photoAlbum } from '../../platform/photoAlbum';
import { shareSheet } from '../../platform/shareSheet';
import { viewShot } from '../../platform/viewShot';
import {
  MSG_CAPTURE_FAILED,
  MSG_SHARED,
  SAVED_ALERT,
  SHARE_DIALOG_TITLE,
  saveImageToLocalAlbum,
  shareScreenShot,
} from './shareScreenShot';
import { shareDarkTheme } from '../../core/theme/shareThemes';
import type { RememberedShareOptions } from '../../core/theme/trainingShareOptions';

/**
 * An empty ref is enough because the capture is replaced; the tests only check that this same ref
 * is handed on.
 */
const view = { current: null } as RefObject<View | null>;
const PICTURE = 'file:///tmp/share.png';

/**
 * The extra muscle colour makes the record wider than the plain dark theme, so the comparison
 * fails if storing drops the extension.
 */
const remembered: RememberedShareOptions = {
  themeName: { ...shareDarkTheme, muscleBgc: '#3f3f46' },
  options: {
    themeType: 'dark',
    actionPictures: 'actionPictures',
    groupRestInterval: false,
    hideIncomplete: 'hideIncomplete',
    hideCapacity: false,
    actionNumber: 'actionNumber',
  },
};

let toasts: string[];
let capture: jest.SpyInstance;
let share: jest.SpyInstance;
let save: jest.SpyInstance;
let alert: jest.SpyInstance;

// Storage has to be initialised before the first clearing below; once serves the whole file.
beforeAll(() => StorageUtil.initStorage());
beforeEach(() => {
  // Without this, options stored by one test would still be there for those that expect none or
  // unchanged ones.
  StorageUtil.removeAll();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((shown) => {
    toasts.push(String(shown?.text1));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  capture = jest.spyOn(viewShot, 'capturePng').mockResolvedValue(PICTURE);
  share = jest.spyOn(shareSheet, 'shareFile').mockResolvedValue('shared');
  save = jest.spyOn(photoAlbum, 'savePicture').mockResolvedValue();
  alert = jest.spyOn(confirmDialog, 'choose').mockResolvedValue('ok');
});
// Puts the real methods back, so an override such as a rejected capture does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('shareScreenShot', () => {
  it('remembers the theme record with its extension and options, then shares the PNG', async () => {
    await shareScreenShot(view, remembered.themeName, remembered.options);
    expect(await loadLocalDataSync(STORAGE_TRAINING_SHARE_OPTIONS)).toEqual(remembered);
    expect(capture).toHaveBeenCalledWith(view);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: PICTURE, title: SHARE_DIALOG_TITLE, mimeType: 'image/png' }),
    );
    expect(toasts).toEqual([MSG_SHARED]);
  });

  it('with the view alone leaves the remembered options as they were', async () => {
    StorageUtil.setLocalData(STORAGE_TRAINING_SHARE_OPTIONS, remembered);
    // Theme and options are both absent, so the write is skipped instead of replacing the record
    // with an empty one.
    await shareScreenShot(view);
    expect(await loadLocalDataSync(STORAGE_TRAINING_SHARE_OPTIONS)).toEqual(remembered);
  });

  it.each([
    ['dismissed', Promise.resolve('dismissed')],
    ['closed without saying', Promise.resolve('unknown')],
    ['failed', Promise.reject(new Error('no sheet'))],
  ])('shows no success when the sheet is %s', async (_case, outcome) => {
    // The rejected promise is created with the table, before any code awaits it. This handler
    // marks the rejection as handled; the promise itself stays rejected, so the share call still
    // sees the failure.
    outcome.catch(() => undefined);
    share.mockReturnValue(outcome);
    await shareScreenShot(view);
    expect(toasts).toEqual([]);
  });

  it('tells a failed capture and opens no sheet, with the options still remembered', async () => {
    // The options are stored before the capture starts, which is why they survive its failure
    // while the sheet is never reached.
    capture.mockRejectedValue(new Error('not on the page'));
    await shareScreenShot(view, remembered.themeName, remembered.options);
    expect(share).not.toHaveBeenCalled();
    expect(toasts).toEqual([MSG_CAPTURE_FAILED]);
    expect(await loadLocalDataSync(STORAGE_TRAINING_SHARE_OPTIONS)).toEqual(remembered);
  });
});

describe('saveImageToLocalAlbum', () => {
  it('saves the PNG and then shows the saved alert', async () => {
    await saveImageToLocalAlbum(view);
    // The file name contains the current time in milliseconds, so only its ending is checked.
    expect(save).toHaveBeenCalledWith(PICTURE, expect.stringMatching(/\.png$/));
    expect(alert).toHaveBeenCalledWith(expect.objectContaining(SAVED_ALERT));
    expect(toasts).toEqual([]);
  });

  // The failures are functions because the spies do not exist yet when the table is built; they
  // are assigned before each test.
  it.each([
    ['the capture', () => capture.mockRejectedValue(new Error('blank'))],
    ['the album', () => save.mockRejectedValue(new Error('no permission'))],
  ])('when %s fails: the failure toast and no alert', async (_case, fail) => {
    fail();
    await saveImageToLocalAlbum(view);
    // Both failures show the same message, and the early return after each keeps the success alert
    // from appearing.
    expect(toasts).toEqual([MSG_CAPTURE_FAILED]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('remembers nothing', async () => {
    await saveImageToLocalAlbum(view);
    expect(await loadLocalDataSync(STORAGE_TRAINING_SHARE_OPTIONS)).toBe('');
  });
});
