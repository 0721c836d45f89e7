// The page of a web export: the chunk that Metro makes of the modules shared by on-demand chunks
// is taken off the start-up scripts and named in a meta, so that it loads with the first of them.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

export function deferSharedChunk(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="velantria-shared-chunk" content="${match[1]}">`;
  return html.replace(match[0], '').replace('</head>', `${meta}\n</head>`);
}
