/** One Lighthouse run, mobile preset, in a browser of its own: the scores and the paint figures. */
import lighthouse from 'lighthouse';

import { freePort, launch } from './browser.mjs';

export async function lighthouseScores(chromiumPath, site) {
  // The port is picked before the launch because the browser has to open its debugging port where
  // Lighthouse then connects.
  const port = await freePort();
  const browser = await launch(chromiumPath, { debuggingPort: port });
  try {
    const result = await lighthouse(site.url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a missing category or a null score
    // comes out as 0.
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    // A null score means the audit gave no verdict, so it is left out; a partial score such as 0.9
    // still counts as failing.
    const failing = Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
      .map((a) => a.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: audits['first-contentful-paint']?.numericValue,
      lcp: audits['largest-contentful-paint']?.numericValue,
      tbt: audits['total-blocking-time']?.numericValue,
      failing,
    };
  } finally {
    // Also reached when Lighthouse throws, so a failed run still closes its browser.
    await browser.close();
  }
}
