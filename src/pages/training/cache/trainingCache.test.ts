/** @jest-environment node */
import { StorageUtil } from '../../../core/storage/storageUtil';
import { createNormalActionItem } from '../../../core/model/trainData';
import {
  loadTrainingCache,
  mergeTrainingCache,
  openTrainingCache,
  removeTrainingCache,
  saveToCache,
  saveToCacheAfterDrawing,
} from './trainingCache';
import { emptyRefreshView, refreshTrainingData } from '../page/trainingRefresh';

// Storage is set up once for the whole file, before the first test touches it.
beforeAll(() => StorageUtil.initStorage());
// Clears what is stored, but not the module state of trainingCache: its queue and its accepting
// flag carry over from one test to the next.
beforeEach(() => StorageUtil.removeAll());

/**
 * The id is part of the name, so a test can tell from the names which items came back and in what
 * order.
 */
const item = (id: string) => createNormalActionItem({ id, actionName: `动作${id}` });

describe('merging into the in-progress cache', () => {
  const stored = {
    trainTitle: '推日',
    autoTiming: true,
    wActionGroupIndex: 2,
    totalTime: '00:10:00',
  };

  it.each([
    ['null and empty text keep the stored value', { trainTitle: '', totalTime: null }, stored],
    [
      '0 and false replace it',
      { autoTiming: false, wActionGroupIndex: 0 },
      { ...stored, autoTiming: false, wActionGroupIndex: 0 },
    ],
  ])('%s', (_, fields, expected) => {
    // With an undefined list the merge leaves trainData alone, so only the rules for single fields
    // are at work here.
    expect(mergeTrainingCache(stored, undefined, fields as object)).toEqual(expected);
  });

  it('replaces the stored list by an empty one, so removed items do not come back', () => {
    // [] passes the merge's check for undefined and replaces the one stored item; the undefined
    // below skips it, and the item stays.
    const merged = mergeTrainingCache({ trainData: [item('d1')] }, [], {});
    expect(merged.trainData).toEqual([]);
    expect(mergeTrainingCache({ trainData: [item('d1')] }, undefined, {}).trainData).toHaveLength(
      1,
    );
  });
});

describe('the cache round trip', () => {
  it('stores the list and fields of a training and reads them back', async () => {
    const list = [item('d1'), item('d2')];
    await saveToCache('training', list, { trainTitle: '腿日', dayTime: '2024-03-01 08:00:00' });
    // Gives one field and no list: the merge reads the stored cache first, so the list, title and
    // start of the first save must survive it.
    await saveToCache('training', undefined, { wActionGroupIndex: 1 });
    expect(await loadTrainingCache()).toEqual({
      trainData: JSON.parse(JSON.stringify(list)),
      trainTitle: '腿日',
      dayTime: '2024-03-01 08:00:00',
      wActionGroupIndex: 1,
    });
  });

  it('keeps nothing for a template', async () => {
    // This purpose records no training, so the call returns the pending promise and queues no
    // write.
    await saveToCache('template', [item('d1')], { trainTitle: '模版' });
    expect(await loadTrainingCache()).toEqual({});
  });

  it('after the refresh step removes the last item, a resume finds an empty list', async () => {
    const page = { purpose: 'training', trainTitle: '胸' };
    const view = refreshTrainingData(emptyRefreshView, { list: [item('d1')] }, page);
    refreshTrainingData(view, { list: [] }, page);
    // An empty merge changes nothing, but it is queued behind the merges already under way, so
    // awaiting it awaits those too.
    await saveToCache('training', undefined, {});
    expect((await loadTrainingCache()).trainData).toEqual([]);
  });

  it('writes the page’s merges of a frame at once, in order with the merges after them', async () => {
    // The spy counts the writes and still calls the real method, so the cache can be read back
    // below.
    const write = jest.spyOn(StorageUtil, 'setLocalData');
    void saveToCacheAfterDrawing('training', [item('d1')], { trainTitle: '胸' });
    void saveToCacheAfterDrawing('training', [item('d1'), item('d2')], { wActionGroupIndex: 1 });
    // This merge ends the group of the two above: queue() clears waitingMerges and adds a write of
    // its own.
    await saveToCache('training', undefined, { trainTitle: '背' });
    // Three merges make two writes: one for both page merges, one for the merge queued after them.
    expect(write).toHaveBeenCalledTimes(2);
    const cache = await loadTrainingCache();
    expect(cache.trainData?.map((one) => one.actionName)).toEqual(['动作d1', '动作d2']);
    // The later title wins, while the index from the second merge stays because the third does not
    // name it.
    expect(cache).toMatchObject({ trainTitle: '背', wActionGroupIndex: 1 });
    write.mockRestore();
  });

  it('lets a removal issued after the page’s merges win', async () => {
    void saveToCacheAfterDrawing('training', [item('d1')], { trainTitle: '胸' });
    // The removal is queued behind the waiting write, so the cache is stored first and then
    // dropped. It also leaves accepting off.
    await removeTrainingCache();
    expect(await loadTrainingCache()).toEqual({});
  });

  it('gives a page’s merge after a queued merge a write of its own, so the later one wins', async () => {
    // Turns accepting on again after the removal in the test before; without it the merges below
    // would be refused.
    await openTrainingCache('training');
    void saveToCacheAfterDrawing('training', [item('d1')], { trainTitle: '胸' });
    void saveToCache('training', undefined, { trainTitle: '背' });
    // The queued merge has closed the first group, so this one starts a new write. Had it joined
    // the first, "背" would be written last and win.
    await saveToCacheAfterDrawing('training', [item('d1')], { trainTitle: '腿' });
    expect((await loadTrainingCache()).trainTitle).toBe('腿');
  });
});

describe('the page’s merges in a page that stops drawing', () => {
  // A browser page whose frames never come, as in a hidden tab.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // Stands for the window, which gets pagehide, while visibilitychange goes to the document above.
  const browserWindow = new EventTarget();
  // Never calls its callback, so a merge that waits for a frame goes on waiting until an event
  // ends the wait.
  const requestFrame = jest.fn();
  // Resolves when the next frame is asked for.
  const frameAsked = () =>
    new Promise<void>((resolve) => requestFrame.mockImplementationOnce(() => resolve()));
  const globals = globalThis as unknown as Record<string, unknown>;

  beforeAll(() => {
    globals.document = page;
    // Bound, because a bare addEventListener call would otherwise lack the EventTarget it has to
    // work on.
    globals.addEventListener = browserWindow.addEventListener.bind(browserWindow);
    globals.requestAnimationFrame = requestFrame;
  });
  afterAll(() => {
    for (const name of ['document', 'addEventListener', 'requestAnimationFrame'])
      delete globals[name];
  });
  beforeEach(async () => {
    // Undoes the 'hidden' that a test before may have left.
    page.visibilityState = 'visible';
    // Also sets the call count back to zero, which the check for no frame request relies on.
    requestFrame.mockReset();
    // Lets merges in again and stores an empty start, once all writes queued earlier are done.
    await openTrainingCache('training');
  });

  it.each([
    [
      'the page is hidden',
      () => {
        // The state changes before the event, so a listener that reads it already sees a hidden
        // page.
        page.visibilityState = 'hidden';
        page.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page is left', () => browserWindow.dispatchEvent(new Event('pagehide'))],
  ])('writes the waiting merges when %s', async (_, stopDrawing) => {
    // Set up before the first merge, so that the frame request cannot be missed.
    const asked = frameAsked();
    const written = saveToCacheAfterDrawing('training', [item('d1')], { trainTitle: '胸' });
    void saveToCacheAfterDrawing('training', [item('d1'), item('d2')], {});
    await asked;
    // The frame has been asked for but never comes, so both merges are still waiting and the empty
    // start is what is stored.
    expect(await loadTrainingCache()).toEqual({});
    stopDrawing();
    await written;
    const cache = await loadTrainingCache();
    expect(cache.trainData?.map((one) => one.actionName)).toEqual(['动作d1', '动作d2']);
    expect(cache.trainTitle).toBe('胸');
  });

  it('writes at once while the page is hidden, with no frame asked for', async () => {
    page.visibilityState = 'hidden';
    // This await would never end if the write needed a frame, since requestFrame calls nothing
    // back.
    await saveToCacheAfterDrawing('training', [item('d1')], { trainTitle: '胸' });
    expect(requestFrame).not.toHaveBeenCalled();
    expect((await loadTrainingCache()).trainTitle).toBe('胸');
  });
});
