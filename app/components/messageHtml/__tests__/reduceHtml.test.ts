/*
 * Checks the reducer by turning its blocks into short lines of text and comparing those with the
 * expected ones. A table covers the ordinary markup, and separate cases cover the depth bound,
 * very deep nesting and the plain text form. The short notation also shows where runs split or
 * merge, so a change in merging breaks these tests even when the words stay the same.
 */
import { MAX_HTML_DEPTH, htmlPlainText, reduceHtml, type HtmlBlock } from '../reduceHtml';

// A block as one line: runs in brackets with their look (b bold, i italic, ->link).
const show = (blocks: HtmlBlock[]) =>
  blocks.map((block) => {
    const runs = block.runs
      .map(
        (run) =>
          `[${run.text}${run.bold ? '|b' : ''}${run.italic ? '|i' : ''}${run.href ? `->${run.href}` : ''}]`,
      )
      .join('');
    // The level follows the marker directly: "1.1" is marker "1." at level 1, and "•2" is a bullet
    // at level 2.
    return block.kind === 'item' ? `${block.marker}${block.level} ${runs}` : runs;
  });

describe('reduceHtml', () => {
  // Each row holds a title, the input and one expected line per block.
  it.each([
    ['paragraphs and breaks', '<p>One<br>two</p><p>three<br><br></p>', ['[One][\n][two]', '[three]']],
    ['bold, italic and both', 'a <b>b <i>c</i></b> <em>d</em>', ['[a ][b |b][c|b|i][ ][d|i]']],
    ['white space collapses, entities decode', '  <p>\n  Fish &amp;\t chips  </p> ', ['[Fish & chips]']],
    [
      'allowed links',
      '<a href="https://x.example/a">web</a> <a href="mailto:a@x.example">mail</a>',
      ['[web->https://x.example/a][ ][mail->mailto:a@x.example]'],
    ],
    [
      'refused links are text',
      '<a href="javascript:alert(1)">js</a> <a href=" JaVaScRiPt:x">js2</a> <a href="data:text/html,x">data</a> <a>none</a>',
      ['[js js2 data none]'],
    ],
    [
      'lists, numbered and nested',
      '<ol><li>a</li><li>b<ul><li>c</li></ul></li></ol>',
      ['1.1 [a]', '2.1 [b]', '•2 [c]'],
    ],
    [
      'other elements give their text',
      '<div>x</div><span style="color:red">y</span><table><tr><td>z</td></tr></table>',
      ['[x]', '[y]', '[z]'],
    ],
    [
      'hidden content is dropped',
      '<style>p{color:red}</style><script>steal()</script><p>seen</p>',
      ['[seen]'],
    ],
    [
      'images and inputs draw nothing',
      '<p>a<img src="http://x.example/p.gif">b<input value="v"></p>',
      ['[ab]'],
    ],
    ['unclosed and stray tags', '<b>bold <p>para</i></div>', ['[bold|b]', '[para|b]']],
    ['not a text', 42, []],
  ])('%s', (_case, html, expected) => {
    expect(show(reduceHtml(html))).toEqual(expected);
  });

  it('elements past the depth bound only give their text', () => {
    // The spans use up the whole depth, so the bold and link tags inside them have no effect.
    const html =
      '<span>'.repeat(MAX_HTML_DEPTH) +
      '<b>deep</b> <a href="https://x.example">link</a>' +
      '</span>'.repeat(MAX_HTML_DEPTH);
    // One pair of brackets proves that the three pieces of text got the same look and merged.
    expect(show(reduceHtml(html))).toEqual(['[deep link]']);
  });

  it('50,000 nested elements neither overflow nor lose the words', () => {
    // Two elements per repeat, 25,000 times, makes the 50,000.
    const html = '<div><b>'.repeat(25000) + 'deep words' + '</b></div>'.repeat(25000);
    expect(htmlPlainText(html)).toBe('deep words');
  });

  it('plain text keeps one line per block', () => {
    // The bullet is missing from the result because markers are not part of the runs.
    expect(htmlPlainText('<p>Hola <b>Lucía</b></p><ul><li>uno</li></ul>')).toBe('Hola Lucía\nuno');
  });
});
