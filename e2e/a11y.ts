import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The one exception: the design prescribes the button and percentage blue (#52C3FF) with white text and on white
 * ground; its contrast is below the norm and stays, by the palette. Every other contrast failure counts.
 */
const PRESCRIBED_BLUE = '#52c3ff';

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
                data.fgColor?.toLowerCase() !== PRESCRIBED_BLUE &&
                data.bgColor?.toLowerCase() !== PRESCRIBED_BLUE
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
