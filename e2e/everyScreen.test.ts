/*
 * Walks through the app at four window sizes and checks each screen for accessibility faults,
 * clipped texts and values that leaked into the text. `tour` calls back with a name for each
 * screen, and the checks run there in turn.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { expect, test } from './fixtures';
import { tour } from './tour';

/** The brand fixes these pairs, so their contrast is not ours to raise. */
const FIXED_COLOURS = [
  '#ffffff on #ff9800',
  '#ff9800 on #ffffff',
  '#9e9e9e on #ffffff',
  '#9e9e9e on #fafafa',
  '#2196f3 on #ffffff',
];

/**
 * Loads axe once per document, then keeps the serious and critical faults. Other rules carry no
 * colour pair, so they give `undefined on undefined` and stay in the list.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  await page.evaluate(`void (window.axe || eval(${JSON.stringify(axe.source)}))`);
  const { violations } = await page.evaluate<axe.AxeResults>('axe.run({ iframes: false })');
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => ({ id, node, colours: node.any[0]?.data })))
    .filter(({ colours }) => !FIXED_COLOURS.includes(`${colours?.fgColor} on ${colours?.bgColor}`))
    .map(({ id, node }) => `${id}: ${node.html.slice(0, 160)} ${node.failureSummary}`);
}

/** Texts that are cut short, or that reach past a side of the window. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter(
        (text) =>
          text.checkVisibility() && !text.closest('[inert], [role="tablist"] > * > [role="tab"]'),
      )
      .filter((text) => {
        // One pixel of slack absorbs rounding: a text 101 wide in a box of 100 passes, 102 does
        // not.
        const { left, right } = text.getBoundingClientRect();
        return text.scrollWidth > text.clientWidth + 1 || left < 0 || right > innerWidth + 1;
      })
      .map((text) => text.textContent),
  );
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
  [1024, 1366],
  [1440, 900],
] as const) {
  test(`every screen is accessible and fits at ${width}×${height}`, async ({ app, page }, {
    outputDir,
  }) => {
    test.slow();
    await page.setViewportSize({ width, height });
    await tour(app, async (name) => {
      // Also lets the drawer finish sliding.
      await page.screenshot({ path: `${outputDir}/${name}.png`, animations: 'disabled' });
      // Soft checks record a failure and go on, so one run reports every screen.
      expect.soft(await clippedTexts(page), name).toEqual([]);
      expect.soft(await accessibilityFaults(page), name).toEqual([]);
      await expect.soft(app.text(/\b(null|undefined|NaN)\b/), name).toHaveCount(0);
    });
  });
}
