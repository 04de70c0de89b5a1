/**
 * Lighthouse's mobile run (simulated slow 4G, 4x CPU) over the signed-out home as the demo
 * service serves it: performance and accessibility scores, largest contentful paint and bytes.
 */
import { chromium } from 'playwright-core';

import { findChromium } from './browser';

/**
 * Scores run from 0 to 100, `lcp` is in seconds and `kib` in units of 1024 bytes; a value absent
 * from the report is NaN.
 */
export interface LighthouseRun {
  readonly performance: number;
  readonly accessibility: number;
  readonly lcp: number;
  readonly kib: number;
}

export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  // Picks 9300 to 9899. Chromium listens on this port and Lighthouse attaches through it, so the
  // launch argument and the `port` flag must carry the same number.
  const port = 9300 + Math.floor(Math.random() * 600);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    // Lighthouse is an ES module.
    const { default: lighthouse } = (await import('lighthouse')) as unknown as {
      default: (
        url: string,
        flags: Record<string, unknown>,
      ) => Promise<{ lhr: LighthouseReport } | undefined>;
    };
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (result === undefined) throw new Error('Lighthouse gave no report');
    const { categories, audits } = result.lhr;
    // Lighthouse scores from 0 to 1 and times in milliseconds: 0.93 becomes 93, and 2500 becomes
    // 2.5. NaN keeps a missing audit from passing as a zero-second paint or zero bytes.
    return {
      performance: (categories.performance?.score ?? NaN) * 100,
      accessibility: (categories.accessibility?.score ?? NaN) * 100,
      lcp: (audits['largest-contentful-paint']?.numericValue ?? NaN) / 1000,
      kib: (audits['total-byte-weight']?.numericValue ?? NaN) / 1024,
    };
  } finally {
    // Runs on failure too, so a failed audit leaves no Chromium process holding the port.
    await browser.close();
  }
}

interface LighthouseReport {
  readonly categories: Record<string, { score: number | null } | undefined>;
  readonly audits: Record<string, { numericValue?: number } | undefined>;
}
