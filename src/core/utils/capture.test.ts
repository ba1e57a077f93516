import { fakeFiles } from '../../../test/fakes/files';
import { sharedFiles } from '../../../test/fakes/share';
import { capturePng } from './capture';

beforeEach(() => {
  fakeFiles.reset();
  sharedFiles.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('capturePng', () => {
  const boundary = { current: null };

  it('writes screenshot.png, then shares it', async () => {
    await expect(capturePng(boundary)).resolves.toBe('file:///documents/screenshot.png');
    expect(fakeFiles.captures).toEqual(['screenshot.png']);
    expect(sharedFiles).toEqual([
      { uri: 'file:///documents/screenshot.png', options: { mimeType: 'image/png', name: 'screenshot.png' } },
    ]);
  });

  it('gives nothing and shares nothing when the capture fails', async () => {
    fakeFiles.failNext = new Error('no image data');
    await expect(capturePng(boundary)).resolves.toBeUndefined();
    expect(sharedFiles).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Error: no image data');
  });
});
