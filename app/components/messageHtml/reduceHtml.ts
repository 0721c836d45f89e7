// Server HTML is data: it is cut down to paragraphs, line breaks, bold, italic, links and lists,
// flattened into styled runs, so no message decides the depth of what is drawn.
import { Parser } from 'htmlparser2';

import { isMessageLink } from '../isWebAddress';

/**
 * Neighbouring text of the same look shares one run. A line break is a run of its own whose text
 * is exactly "\n".
 */
export type HtmlRun = { text: string; bold: boolean; italic: boolean; href?: string };
/**
 * The marker is finished text, such as "2." or a bullet, and level counts from 1.
 */
export type HtmlBlock =
  { kind: 'paragraph'; runs: HtmlRun[] } | { kind: 'item'; marker: string; level: number; runs: HtmlRun[] };

/** Elements deeper than this only give their text. */
export const MAX_HTML_DEPTH = 24;
/**
 * Deeper lists stay at this level, so the indent stops growing.
 */
const MAX_LIST_LEVEL = 3;

// Never text for a reader.
const HIDDEN = new Set(['script', 'style', 'template', 'title', 'head', 'noscript']);
// Unwrapped, but their text does not run into the text around them.
const BREAKING = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'form',
  'iframe',
  'center',
  'address',
  'hr',
]);

/**
 * What an opening tag did, kept so that its closing tag can undo exactly that.
 */
type Effect = 'bold' | 'italic' | 'link' | 'list' | 'item' | 'block' | 'hidden' | 'none';

/**
 * Walks the markup once with a streaming parser and no recursion, so deep nesting costs array
 * entries and not call stack. Open and close keep the state below in step, and append and flush
 * build the blocks from it.
 */
export function reduceHtml(html: unknown): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  // One entry per open element, "none" included. Skipping an entry would make later closing tags
  // undo the wrong effect.
  const effects: Effect[] = [];
  const links: (string | undefined)[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  // Counters and not flags: in "<b><b>x</b>y</b>" the y is still bold, as the count drops from 2
  // to 1.
  let bold = 0;
  let italic = 0;
  let hidden = 0;
  let current: HtmlBlock | null = null;

  const flush = () => {
    if (current) {
      // A block ends without trailing breaks or blanks, as a browser draws it.
      while (current.runs[current.runs.length - 1]?.text === '\n') current.runs.pop();
      // Only the last run can need trimming, since append lets no blank start a line. A block left
      // with white space alone is dropped here.
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '');
      if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    }
    current = null;
  };

  const append = (text: string) => {
    const block: HtmlBlock = current ?? { kind: 'paragraph', runs: [] };
    current = block;
    const last = block.runs[block.runs.length - 1];
    // A blank at the start of a line, or after another blank, is dropped. This also joins up white
    // space that was split by a tag: "a <b> b</b>" keeps one blank.
    const atLineStart = !last || last.text === '\n' || last.text.endsWith(' ');
    const piece = atLineStart && text !== '\n' ? text.replace(/^ /, '') : text;
    if (piece === '') return;
    const run: HtmlRun = { text: piece, bold: bold > 0, italic: italic > 0 };
    const href = links[links.length - 1];
    if (href) run.href = href;
    // Breaks are never merged into text, because flush and the test for a line start look for a
    // run that is exactly "\n".
    if (last && last.text !== '\n' && piece !== '\n' && sameLook(last, run)) last.text += piece;
    else block.runs.push(run);
  };

  const open = (name: string, attributes: Record<string, string>): Effect => {
    // Comes before the depth test, so a script nested beyond the bound is still dropped. Elements
    // inside a hidden one count as hidden too, which brings the counter back to 0 only when the
    // outermost closes.
    if (hidden > 0 || HIDDEN.has(name)) return 'hidden';
    if (effects.length >= MAX_HTML_DEPTH) return 'none';
    switch (name) {
      case 'b':
      case 'strong':
        bold += 1;
        return 'bold';
      case 'i':
      case 'em':
        italic += 1;
        return 'italic';
      case 'a':
        // A refused address still pushes undefined, so that the pop on closing matches; its text
        // then carries no link.
        links.push(isMessageLink(attributes.href) ? attributes.href.trim() : undefined);
        return 'link';
      case 'br':
        append('\n');
        return 'none';
      case 'p':
        flush();
        return 'block';
      case 'ul':
      case 'ol':
        flush();
        lists.push({ ordered: name === 'ol', count: 0 });
        return 'list';
      case 'li': {
        flush();
        // An item outside a list has no entry here and becomes a bullet at level 1.
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        current = {
          kind: 'item',
          marker: list?.ordered ? `${list.count}.` : '•',
          level: Math.min(Math.max(lists.length, 1), MAX_LIST_LEVEL),
          runs: [],
        };
        return 'item';
      }
      default:
        if (BREAKING.has(name)) {
          flush();
          return 'block';
        }
        return 'none';
    }
  };

  const close = (effect: Effect | undefined) => {
    switch (effect) {
      case 'bold':
        bold -= 1;
        break;
      case 'italic':
        italic -= 1;
        break;
      case 'link':
        links.pop();
        break;
      case 'hidden':
        hidden -= 1;
        break;
      case 'list':
        lists.pop();
        flush();
        break;
      case 'item':
      case 'block':
        flush();
        break;
      default:
    }
  };

  const parser = new Parser(
    {
      onopentag: (name, attributes) => {
        const effect = open(name, attributes);
        if (effect === 'hidden') hidden += 1;
        effects.push(effect);
      },
      // The parser also reports a close for void elements such as br and for tags never closed, so
      // the stack stays matched.
      onclosetag: () => close(effects.pop()),
      ontext: (text) => {
        // Non-breaking spaces are not in this set and survive, but trim in flush counts them as
        // blank, so a block of nothing else is dropped.
        if (hidden === 0) append(text.replace(/[ \t\n\f\r]+/g, ' '));
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(typeof html === 'string' ? html : '');
  // Text after the last block element has no closing tag to flush it.
  flush();
  return blocks;
}

function sameLook(a: HtmlRun, b: HtmlRun): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.href === b.href;
}

/** The message as plain text, one line per block; never fails. */
export function htmlPlainText(html: unknown): string {
  try {
    return reduceHtml(html)
      .map((block) => block.runs.map((run) => run.text).join(''))
      .join('\n');
  } catch {
    // Tags become blanks, so "<p>a</p><p>b</p>" gives "a b" on one line; entities stay as written.
    return typeof html === 'string'
      ? html
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
      : '';
  }
}
