import { isAllowedUploadAddress } from './uploadDecoding';

describe('isAllowedUploadAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://bucket.storage.test/key.jpg?X-Amz-Signature=s', true],
    ['HTTPS://Bucket.Storage.Test/key.jpg', true],
    ['https://bucket.storage.test:8443', true],
    ['http://127.0.0.1:3000/objects/key.jpg', true],
    ['http://127.0.0.1:4567/bucket/key.jpg', true],
    ['http://storage.test/key.jpg', false],
    ['http://127.0.0.1.evil.test/key.jpg', false],
    ['https://user:secret@bucket.storage.test/key.jpg', false],
    ['https://bucket.storage.test/key jpg', false],
    ['https://bucket.storage.test/key.jpg\n', false],
    ['https://', false],
    ['https:///key.jpg', false],
    ['ftp://bucket.storage.test/key.jpg', false],
    ['javascript:alert(1)', false],
    ['file:///data/key.jpg', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%j: %s', (address, allowed) => {
    expect(isAllowedUploadAddress(address)).toBe(allowed);
  });
});
