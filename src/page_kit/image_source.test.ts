import { imageSourceOf } from './image_source.ts';

describe('imageSourceOf', () => {
  it.each([
    ['', 'placeholder'],
    [null, 'placeholder'],
    ['https://cdn.example.com/a.png', 'network'],
    ['HTTP://cdn.example.com/a.png', 'network'],
    ['images/logo.png', 'asset'],
    // Never read as a device path, never a script or a climb out of the app.
    ['/data/user/0/app/files/a.png', 'placeholder'],
    ['file:///etc/passwd', 'placeholder'],
    ['javascript:alert(1)', 'placeholder'],
    ['httpfoo', 'placeholder'],
    ['images/../../secret.png', 'placeholder'],
  ])('%j is a %s image', (path, kind) => {
    expect(imageSourceOf(path).kind).toBe(kind);
  });
});
