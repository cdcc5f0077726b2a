/*
 * Pins the unit limits and rounding of the byte formatter.
 */
import { GeneralHelper } from './GeneralHelper';

const KB = 1024;
const MB = 1024 * 1024;

// The comparison is strict, so exactly 1024 stays in the smaller unit; 1234.5 / 1024 is about
// 1.2056, shown as 1.21.
describe('GeneralHelper.bytesForHuman', () => {
  it.each([
    [0, '0.00 bytes'],
    [512, '512.00 bytes'],
    [KB, '1024.00 bytes'],
    [KB + 1, '1.00 KB'],
    [1536, '1.50 KB'],
    [MB, '1024.00 KB'],
    [MB + 1, '1.00 MB'],
    [2.5 * MB, '2.50 MB'],
    // No unit above MB.
    [5 * KB * MB, '5120.00 MB'],
    [1234.5, '1.21 KB'],
  ])('%d bytes read %j', (bytes, text) => {
    expect(GeneralHelper.bytesForHuman(bytes)).toBe(text);
  });
});
