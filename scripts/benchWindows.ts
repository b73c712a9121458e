import type { CDPSession, Page } from 'playwright-core';

// The one-second script windows the card benchmarks read: every mounted card ticks once a second, so
// the page's script time over one second is the time of one tick.

/** The middle value; the mean of the two middle ones for an even count. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? Number.NaN) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN;
}

/** Script milliseconds of each of `seconds` one-second windows. */
export async function perSecond(page: Page, cdp: CDPSession, seconds: number): Promise<number[]> {
  const samples: number[] = [];
  let last = await scriptSeconds(cdp);
  for (let i = 0; i < seconds; i += 1) {
    await page.waitForTimeout(1000);
    const now = await scriptSeconds(cdp);
    samples.push((now - last) * 1000);
    last = now;
  }
  return samples;
}
