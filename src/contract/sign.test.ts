import { signTimestamp, swapTimestamp } from './sign';

// Digests below were taken with `md5sum` over the signing text written out by hand.
describe('request signature', () => {
  it.each([
    // prefix, positions, timestamp, expected X-Sign
    [
      'qffubdhr3owe0rxuh8kua9be2u83wr5nr',
      [3, 10],
      '1767225600000', // copy "1760225600700"
      '787E444A075026E3B6B785E1CA349F72',
    ],
    [
      'abcdefghijklmnopqrstuvwxyz0123456',
      [0, 12],
      '1767225600006', // copy "6767225600001"
      '89B5B18B7C09DF0CFB2BFADF98C19ABA',
    ],
    [
      'abcdefghijklmnopqrstuvwxyz0123456',
      [4, 5], // equal characters: the copy equals the timestamp
      '1767225600000',
      '13B1392D474C9CB8C28949B69B80D0F2',
    ],
  ] as const)('prefix %s positions %j, timestamp %s', (prefix, positions, timestamp, expected) => {
    expect(signTimestamp(timestamp, prefix, positions)).toBe(expected);
  });

  it('exchanges only the two positions', () => {
    expect(swapTimestamp('0123456789abc', [3, 10])).toBe('012a4567893bc');
  });

  it('gives the same signature for the same millisecond', () => {
    expect(signTimestamp('1767225600000')).toBe(signTimestamp('1767225600000'));
  });
});
