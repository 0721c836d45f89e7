import { deferSharedChunk } from '../webHtml.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Velantria</title></head><body>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the start-up scripts and names it in the head', () => {
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain('__common-bb22.js" defer');
    expect(html).toContain(RUNTIME + ENTRY);
    expect(html).toContain(
      '<meta name="velantria-shared-chunk" content="/_expo/static/js/web/__common-bb22.js">\n</head>',
    );
  });

  it('leaves a page with no shared chunk as it is', () => {
    expect(deferSharedChunk(page(ENTRY))).toBe(page(ENTRY));
  });
});
