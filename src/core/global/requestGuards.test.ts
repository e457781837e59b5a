import {
  deleteDownloadingTasks,
  deleteOngoingRequestsByUrl,
  getDownloadingTasks,
  hasOngoingRequests,
} from './requestGuards';

describe('request and download guards', () => {
  it('lets one POST per address run at a time', () => {
    expect(hasOngoingRequests('/a')).toBe(false);
    expect(hasOngoingRequests('/a')).toBe(true);
    expect(hasOngoingRequests('/b')).toBe(false);
    deleteOngoingRequestsByUrl('/a');
    expect(hasOngoingRequests('/a')).toBe(false);
  });

  it('lets one download run at a time, whatever the file', () => {
    expect(getDownloadingTasks('one.mp4')).toBe(false);
    expect(getDownloadingTasks('two.mp4')).toBe(true);
    expect(getDownloadingTasks('one.mp4')).toBe(true);
    deleteDownloadingTasks('two.mp4');
    expect(getDownloadingTasks('two.mp4')).toBe(true);
    deleteDownloadingTasks('one.mp4');
    expect(getDownloadingTasks('two.mp4')).toBe(false);
  });
});
