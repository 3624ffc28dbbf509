/*
 * Runs tables of paths through the attachment helpers: a path becomes an address only while it
 * stays below the server root, and the image check and chip name read just its ending.
 */
import { attachmentName, attachmentUrl, isImageAttachment } from './attachment_source.ts';

/**
 * Without the closing slash, URL resolution would drop "app" and the prefix check would refuse
 * even good paths.
 */
const ROOT = 'https://api.trelix.test/app/';

describe('attachments', () => {
  // Segments are decoded before they are encoded, so "my%20file.png" keeps one %20 and "%2e%2e" is
  // refused as "..".
  it.each([
    ['storage/tickets/scan.PNG', 'https://api.trelix.test/app/storage/tickets/scan.PNG'],
    ['storage/my file #2.pdf', 'https://api.trelix.test/app/storage/my%20file%20%232.pdf'],
    ['storage/my%20file.png', 'https://api.trelix.test/app/storage/my%20file.png'],
    ['https://evil.test/x.png', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.test/x.png', undefined],
    ['/etc/passwd', undefined],
    ['storage/../../admin.png', undefined],
    ['storage/%2e%2e/admin.png', undefined],
    ['storage/a%2fb.png', undefined],
    ['storage\\x.png', undefined],
    ['storage//x.png', undefined],
    ['storage/%zz.png', undefined],
  ])('%s loads from %s', (path, url) => {
    expect(attachmentUrl(path, ROOT)).toBe(url);
  });

  it.each([
    ['a/b/receipt.PNG', true, 'receipt.PNG'],
    ['photo.JpEg', true, 'photo.JpEg'],
    ['x.webp', true, 'x.webp'],
    ['docs/invoice.pdf', false, 'invoice.pdf'],
    ['png', false, 'png'],
  ])('%s is an image: %s, named %s', (path, image, name) => {
    expect([isImageAttachment(path), attachmentName(path)]).toEqual([image, name]);
  });
});
