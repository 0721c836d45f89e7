// Accessibility scan of every screen in the list and of each of its states (an open select, a
// calendar, a dialog), at a phone's width and a desktop's: any violation of impact "serious" or
// "critical" fails, save the one accepted below. At the phone's width the same visit also checks
// that nothing is wider than a window of 320, 390 or 480 px.
import { AxeBuilder } from '@axe-core/playwright';

import { colors } from '../app/theme/colors';
import { expect, test, type Page } from './fixtures';
import { expectNoOverflowAtPhoneWidths, resizeWindow } from './overflow';
import { SCREENS } from './screens';

// Phone first: each screen is reached in a phone's window.
export const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

// The one accepted exception: contrast between two colours of the theme's own palette, which is
// kept as it is. Contrast involving any other colour still fails.
const PALETTE = new Set(
  Object.values(colors).flatMap((family) => Object.values(family).map((value) => value.toLowerCase())),
);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Node = Violation['nodes'][number];

function paletteContrast(node: Node): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return !!data?.fgColor && !!data.bgColor && PALETTE.has(data.fgColor) && PALETTE.has(data.bgColor);
}

/** What fails the scan: rule, impact and the offending elements. */
function failures(violations: Violation[]) {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !paletteContrast(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
}

async function check(page: Page, label: string, phone: boolean) {
  const result = await new AxeBuilder({ page }).analyze();
  expect(failures(result.violations), label).toEqual([]);
  if (phone) await expectNoOverflowAtPhoneWidths(page, label);
}

/** Whether the app stands as a wide window's centred column, narrower than the window. */
function drawsColumn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const column = Array.from(document.querySelectorAll('#root div')).find((node) =>
      getComputedStyle(node).maxWidth.endsWith('px'),
    );
    if (!column) return false;
    const box = column.getBoundingClientRect();
    const right = window.innerWidth - box.right;
    return box.width < window.innerWidth && Math.abs(box.left - right) <= 1;
  });
}

/**
 * Runs a scan in the phone's window, then in the desktop's: the window is resized to the width it
 * needs, and a desktop's window must show the app's column.
 */
async function atEachWidth(page: Page, name: string, scan: (label: string, phone: boolean) => Promise<void>) {
  for (const size of WIDTHS) {
    const phone = size.name === 'phone';
    const label = `${name} at ${size.name} width`;
    await test.step(label, async () => {
      if (page.viewportSize()?.width !== size.width) await resizeWindow(page, size.width, size.height);
      if (!phone) expect(await drawsColumn(page), `${label}: drawn as a column`).toBe(true);
      await scan(label, phone);
    });
  }
}

// Each screen is reached once, in a phone's window; the screen and then each of its states are
// scanned at both widths in turn, so that every scan finds the page as a visit at that one width
// left it (a state that picks a value, as the locality's, comes after the screen's scans). The
// app's column and whatever reads the window's size follow a resize; only the sizes scaled at
// load keep their phone values (text a little smaller than in a page loaded wide), which can only
// tighten the contrast rule, whose large-text threshold is a size.
test.describe('accessibility at phone and desktop widths', () => {
  // Each screen is reached from a reset stand-in: the scans spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  test.use({ viewport: { width: WIDTHS[0].width, height: WIDTHS[0].height } });
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, consoleErrors }) => {
      void consoleErrors;
      await screen.reach(page);
      await atEachWidth(page, screen.name, (label, phone) => check(page, label, phone));
      for (const state of screen.states ?? []) {
        await atEachWidth(page, `${screen.name}: ${state.name}`, async (label, phone) => {
          await state.open(page);
          await check(page, label, phone);
          await state.close(page);
        });
      }
    });
  }
});
