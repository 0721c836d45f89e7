// Accessibility scan of every screen in the list and of each of its states (an open select, a
// calendar, a dialog), at a phone's width and a desktop's: any violation of impact "serious" or
// "critical" fails, save the one accepted below. At the phone's width the same visit also checks
// that nothing is wider than a window of 320, 390 or 480 px.
import { AxeBuilder } from '@axe-core/playwright';

import { colors } from '../app/theme/colors';
import { expect, test, type Page } from './fixtures';
import { expectNoOverflowAtPhoneWidths } from './overflow';
import { SCREENS } from './screens';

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

for (const size of WIDTHS) {
  test.describe(`accessibility at ${size.name} width`, () => {
    // Each screen is reached from a reset stand-in: the scans spread over the workers.
    test.describe.configure({ mode: 'parallel' });
    test.use({ viewport: { width: size.width, height: size.height } });
    const phone = size.name === 'phone';
    for (const screen of SCREENS) {
      test(screen.name, async ({ page, consoleErrors }) => {
        void consoleErrors;
        await screen.reach(page);
        await check(page, screen.name, phone);
        for (const state of screen.states ?? []) {
          await test.step(state.name, async () => {
            await state.open(page);
            await check(page, `${screen.name}: ${state.name}`, phone);
            await state.close(page);
          });
        }
      });
    }
  });
}
