import { chromium } from '@playwright/test';

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_ICONS, emblemShapes, iconSvg, ICONS_DIR, PAGE_TEMPLATE } from './appIcons';
import findChromium, { chromiumLaunchOptions } from './chromium';

/**
 * Draws the icons into public/icons, which the export copies as they are.
 * `npx tsx scripts/drawAppIcons.ts`: run it after the emblem changes and commit the result: the export itself
 * needs no browser.
 */
async function drawIcons(): Promise<void> {
  await findChromium();
  const shapes = emblemShapes(readFileSync(PAGE_TEMPLATE, 'utf8'));
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const icon of APP_ICONS) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await page.setContent(
        `<body style="margin:0">${iconSvg(shapes, icon).replace(/^<svg /, '<svg style="display:block" ')}</body>`,
      );
      writeFileSync(path.join(ICONS_DIR, icon.file), await page.screenshot());
      await page.close();
      console.log(`Drew ${icon.file} (${icon.size} px).`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  drawIcons().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
