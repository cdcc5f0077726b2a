/*
 * Checks that AttachedFile renames the server's keys to its field names and refuses a map in which
 * a key is missing, null or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { AttachedFile } from './AttachedFile';

const map = {
  id: 7,
  file_name: 'Guía.pdf',
  file_path: 'https://f.test/g.pdf',
  viewer: 'https://f.test/v/7',
  type: 'D',
};

describe('AttachedFile', () => {
  it('reads every key into its field', () => {
    expect(AttachedFile.fromMap(map)).toEqual({
      id: 7,
      fileName: 'Guía.pdf',
      filePath: 'https://f.test/g.pdf',
      viewer: 'https://f.test/v/7',
      type: 'D',
    });
  });

  it.each([
    ['a missing viewer', { viewer: undefined }],
    ['a null viewer', { viewer: null }],
    ['an id as text', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a numeric type', { type: 1 }],
  ])('fails on %s', (_name, change) => {
    // One key of a valid map is changed per row, so the throw comes from that key.
    expect(() => AttachedFile.fromMap({ ...map, ...change })).toThrow();
  });
});
