import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The one exception: colours the design's palette prescribes for a surface and its text, whose contrast is below
 * the norm and stays by the palette: the button and percentage blue (#52C3FF) with white text and on white ground,
 * and the answer sheet's green and red under its white text (light and dark palette). Every other contrast failure
 * counts.
 */
const PRESCRIBED = new Set(['#52c3ff', '#9fc82f', '#ff7e7e', '#7d9d25', '#c64646']);

type Found = { id: string; impact: string; targets: string[] };

/** The serious and critical findings of axe-core on the page as it stands. */
export async function accessibilityFindings(page: Page): Promise<Found[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      const nodes =
        v.id === 'color-contrast'
          ? v.nodes.filter((node) => {
              const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
              return (
                !PRESCRIBED.has(data.fgColor?.toLowerCase() ?? '') &&
                !PRESCRIBED.has(data.bgColor?.toLowerCase() ?? '')
              );
            })
          : v.nodes;
      return { id: v.id, impact: v.impact ?? '', targets: nodes.map((node) => node.target.join(' ')) };
    })
    .filter((found) => found.targets.length > 0);
}

/** Fails on any serious or critical finding, once the screen has settled. */
export async function expectAccessible(page: Page) {
  await page.waitForTimeout(300);
  expect(await accessibilityFindings(page), 'accessibility findings').toEqual([]);
}

/** A screen a journey passes: checked like the last one, and photographed when E2E_SHOTS names a folder. */
export async function visited(page: Page, name: string) {
  await expectAccessible(page);
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}
