import { cleanFileName, documentFormatOf, isImageData, leadingBytes } from '../fileContent';

const base64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('file content', () => {
  it('decodes the first bytes of a base64 text', () => {
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00];
    expect(leadingBytes(base64(bytes), 8)).toEqual(bytes.slice(0, 8));
    expect(leadingBytes(base64(bytes), 20)).toEqual(bytes);
    expect(leadingBytes('', 4)).toEqual([]);
  });

  it.each([
    ['PNG', base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), true],
    ['JPEG', base64([0xff, 0xd8, 0xff, 0xe0, 0, 16]), true],
    ['GIF87a', base64('GIF87a\u0001\u0000'), true],
    ['GIF89a', base64('GIF89a\u0001\u0000'), true],
    ['WebP', base64('RIFF\u0024\u0000\u0000\u0000WEBPVP8 '), true],
    ['HEIC', base64('\u0000\u0000\u0000\u0018ftypheic\u0000\u0000'), true],
    ['a RIFF that is a WAV', base64('RIFF\u0024\u0000\u0000\u0000WAVEfmt '), false],
    ['an MP4', base64('\u0000\u0000\u0000\u0018ftypisom\u0000\u0000'), false],
    ['a PDF', base64('%PDF-1.4\n'), false],
    ['an HTML page', base64('<html><img src=x>'), false],
    ['an SVG', base64('<svg xmlns="http://www.w3.org/2000/svg">'), false],
    ['a JPEG start that is no base64', '/9j/"), url("http://x.example/p.gif', false],
    ['empty', '', false],
    ['not a text', null, false],
  ])('%s is a picture: %p', (_case, data, image) => {
    expect(isImageData(data)).toBe(image);
  });

  it.each([
    [base64('%PDF-1.7'), 'pdf'],
    [base64([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]), 'doc'],
    [base64('PK\u0003\u0004\u0014\u0000'), 'docx'],
    [base64('<!doctype html>'), undefined],
  ])('%p starts a %p', (data, format) => {
    expect(documentFormatOf(data)).toBe(format);
  });

  it.each([
    ['cv.pdf', 'cv.pdf'],
    ['C:\\Users\\ana\\cv.pdf', 'cv.pdf'],
    ['/home/ana/../../cv.pdf', 'cv.pdf'],
    ['../../..', 'file'],
    ['..', 'file'],
    ['', 'file'],
    [undefined, 'file'],
    ['cv\u0000\u0007\u001b.pdf', 'cv.pdf'],
    ['cv\u0085\u009f.pdf', 'cv.pdf'],
    ['\u202Efdp.exe', 'fdp.exe'],
    ['a\u200E\u200F\u061C\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069b.pdf', 'ab.pdf'],
    ['  Currículum de Ana.docx  ', 'Currículum de Ana.docx'],
    ['\u0000\u202E', 'file'],
    [`${'a'.repeat(318)}.pdf`, `${'a'.repeat(96)}.pdf`],
    [`${'é'.repeat(150)}.docx`, `${'é'.repeat(95)}.docx`],
    [`${'😀'.repeat(120)}.pdf`, `${'😀'.repeat(96)}.pdf`],
    ['b'.repeat(150), 'b'.repeat(100)],
    ['a'.repeat(100), 'a'.repeat(100)],
  ])('%p goes out as %p', (name, cleaned) => {
    const result = cleanFileName(name, 'file');
    expect(result).toBe(cleaned);
    expect(Array.from(result).length).toBeLessThanOrEqual(100);
  });
});
