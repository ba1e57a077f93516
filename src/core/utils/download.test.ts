import { fakeFiles } from '../../../test/fakes/files';
import { sharedFiles } from '../../../test/fakes/share';
import { downloadFile, downloadFileName, downloadTarget, extensionOfType } from './download';

beforeEach(() => {
  fakeFiles.reset();
  sharedFiles.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('downloadFileName', () => {
  it.each([
    ['https://cdn.example.com/kit/brochure.pdf', 'brochure.pdf'],
    ['https://cdn.example.com/kit/brochure.pdf?token=1#p2', 'brochure.pdf'],
    ['https://cdn.example.com/kit/My%20Video.mp4', 'My Video.mp4'],
    ['https://cdn.example.com/a/..%2F..%2Fshared_prefs%2Fauth.xml', '_._shared_prefs_auth.xml'],
    ['https://cdn.example.com/a/%2e%2e', 'download'],
    ['https://cdn.example.com/a/..%5Cwin.ini', '_win.ini'],
    ['https://cdn.example.com/a/evil%0Aname%00.png', 'evil_name_.png'],
    ['https://cdn.example.com/a/.hidden', 'hidden'],
    ['https://cdn.example.com/a/what%3F%3Cx%3E.jpg', 'what__x_.jpg'],
    ['https://cdn.example.com/a/bad%E0%A4%A.png', 'bad%E0%A4%A.png'],
    ['https://cdn.example.com/', 'download'],
  ])('%s saves as %j', (url, name) => {
    const saved = downloadFileName(new URL(url));
    expect(saved).toBe(name);
    expect(saved).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]/);
  });

  it('keeps a long name within bounds with its extension', () => {
    const name = downloadFileName(new URL(`https://cdn.example.com/${'a'.repeat(300)}.pdf`));
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it.each<[string, string | undefined, string]>([
    ['https://cdn.example.com/kit/brochure', '.pdf', 'brochure.pdf'],
    ['https://cdn.example.com/kit/photo.jpg', '.pdf', 'photo.jpg'],
    ['https://cdn.example.com/', '.png', 'download.png'],
    ['https://cdn.example.com/kit/brochure', '../x', 'brochure'],
    ['https://cdn.example.com/kit/brochure', undefined, 'brochure'],
  ])('%s with the type extension %p saves as %j', (url, extension, name) => {
    expect(downloadTarget(url, extension)?.name).toBe(name);
  });

  it.each([
    [extensionOfType('application/pdf'), '.pdf'],
    [extensionOfType('IMAGE/JPEG'), '.jpg'],
    [extensionOfType('text/html'), undefined],
    [extensionOfType(undefined), undefined],
  ])('a media type gives the extension %p', (got, want) => expect(got).toBe(want));

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'content://media/1',
    'ftp://example.com/a',
    'nonsense',
  ])('refuses %s', (url) => expect(downloadTarget(url)).toBeUndefined());
});

describe('downloadFile', () => {
  it('saves under the safe name and hands the file on once written', async () => {
    const showError = jest.fn();
    await downloadFile('https://cdn.example.com/kit/brochure.pdf', showError);
    expect(fakeFiles.downloads).toEqual([
      { url: 'https://cdn.example.com/kit/brochure.pdf', name: 'brochure.pdf' },
    ]);
    expect(sharedFiles.map((f) => f.uri)).toEqual(['file:///documents/Download/brochure.pdf']);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows "Invalid URL" for a refused address and the error text for a failed download', async () => {
    const showError = jest.fn();
    await downloadFile('javascript:alert(1)', showError);
    fakeFiles.failNext = new Error('Unable to download: 404');
    await downloadFile('https://cdn.example.com/missing.pdf', showError);
    expect(showError.mock.calls).toEqual([['Invalid URL'], ['Unable to download: 404']]);
    expect(sharedFiles).toEqual([]);
  });
});
