import { cleanBase64, pictureAddress } from '../pictureAddress';

describe('pictureAddress', () => {
  it.each([
    ['a PNG', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['no padding', 'QUJD', 'data:image/png;base64,QUJD'],
    ['two padding characters', 'QQ==', 'data:image/png;base64,QQ=='],
    ['blanks and line breaks', ' iVBO\nRw0K\r\n\tGgo= ', 'data:image/png;base64,iVBORw0KGgo='],
  ])('%s is drawn', (_case, value, address) => {
    expect(pictureAddress(value)).toBe(address);
  });

  it.each([
    ['a CSS break-out', 'QUJD"), url("http://x.example/p.gif'],
    ['a closing bracket', 'QUJD)'],
    ['a quote', "QUJD'"],
    ['an address', 'http://x.example/p.png'],
    ['a data address', 'data:image/png;base64,QUJD'],
    ['url-safe letters', 'QU-_'],
    ['a length that is no multiple of four', 'QUJDR'],
    ['padding inside', 'QQ==QUJD'],
    ['three padding characters', 'Q==='],
    ['a percent escape', 'QUJD%22'],
    ['empty', ''],
    ['blanks only', '  \n '],
    ['not a text', { file: 'QUJD' }],
    ['nothing', undefined],
  ])('%s falls back', (_case, value) => {
    expect(pictureAddress(value)).toBeNull();
    expect(cleanBase64(value)).toBeNull();
  });
});
