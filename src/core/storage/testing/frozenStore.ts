import { StorageUtil } from '../storageUtil';

/** Each test starts with an empty store and the clock frozen at `now`. */
export function withEmptyStoreAt(now: string): void {
  beforeAll(() => {
    StorageUtil.initStorage();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(now));
    StorageUtil.removeAll();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
