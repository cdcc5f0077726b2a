/*
 * Checks PickedAttachments through its public lists and totals, with a small owner object that
 * supplies the lock and counts the change notifications.
 */
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { PickedAttachments } from './PickedAttachments';

/**
 * The blob holds one byte; the sizes in the tests are the numbers passed to `addImage` and
 * `addFile`, not read from the file.
 */
const file = (name: string) => localFileFromBlob(new Blob(['x']), name);
const MB = 1024 * 1024;

function make() {
  const owner = { isLocked: false, changes: 0 };
  // Both callbacks read `owner` when called, so a test can lock it after the list was made.
  const attachments = new PickedAttachments({ locked: () => owner.isLocked, changed: () => owner.changes++ });
  return { owner, attachments };
}

const lists = (a: PickedAttachments) => ({
  images: a.images.map((f) => f.name),
  imageSizes: a.imageSizes,
  files: a.files.map((f) => f.name),
  fileSizes: a.fileSizes,
  thumbnails: a.thumbnails,
  totalText: a.totalText,
  totalBytes: a.totalBytes,
});

describe('PickedAttachments', () => {
  it('keeps each size with its file through adds and removals, and tells the owner after each', () => {
    const { owner, attachments } = make();
    const thumb = new Uint8Array([1]);
    attachments.addImage(file('a.png'), 1024);
    attachments.addImage(file('b.png'), 2048);
    attachments.addFile(file('v.mp4'), 3 * MB, thumb);
    attachments.addFile(file('t.pdf'), 100);
    attachments.deleteImage(0);
    // Removes "v.mp4" with its size and its thumbnail, so the null left over belongs to "t.pdf".
    attachments.deleteFile(0);
    expect(lists(attachments)).toEqual({
      images: ['b.png'],
      imageSizes: [2048],
      files: ['t.pdf'],
      fileSizes: [100],
      thumbnails: [null],
      totalText: '2.10 KB',
      totalBytes: 2148,
    });
    // Four adds and two removals, one notification for each.
    expect(owner.changes).toBe(6);
    // Documents and videos go before the images, whatever the picking order.
    attachments.addImage(file('c.png'), 1);
    expect(attachments.uploadOrder.map((f) => f.name)).toEqual(['t.pdf', 'b.png', 'c.png']);
  });

  it('changes nothing and tells nobody while its owner is locked', () => {
    const { owner, attachments } = make();
    attachments.addFile(file('t.pdf'), 10);
    const before = lists(attachments);
    owner.isLocked = true;
    attachments.addImage(file('a.png'), 1);
    attachments.addFile(file('u.pdf'), 1);
    attachments.deleteFile(0);
    // The single change is the add made before the lock.
    expect([lists(attachments), owner.changes]).toEqual([before, 1]);
  });

  it('reads "0 KB" at first and after a clear, and "0.00 bytes" once the last file goes', () => {
    const { attachments } = make();
    expect(attachments.totalText).toBe('0 KB');
    attachments.addImage(file('a.png'), 5);
    attachments.deleteImage(0);
    // The total is worked out again after a removal, and 0 formats as "0.00 bytes"; only `clear`
    // puts the first text back.
    expect(attachments.totalText).toBe('0.00 bytes');
    attachments.addImage(file('a.png'), 5);
    attachments.clear();
    expect(lists(attachments)).toEqual({ ...lists(make().attachments) });
  });

  it.each([
    [35, 'a'],
    [25, 'b'],
  ])('lets exactly %d MB go and refuses one byte more with its own text', (megabytes, refusal) => {
    const { attachments } = make();
    attachments.addFile(file('big.zip'), megabytes * MB);
    // The comparison is strict: 35 MB against a limit of 35 passes, and the extra byte tips it
    // over.
    expect(attachments.refusal({ megabytes, refusal })).toBeUndefined();
    attachments.addImage(file('a.png'), 1);
    expect(attachments.refusal({ megabytes, refusal })).toBe(refusal);
  });
});
