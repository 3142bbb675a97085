// Lighthouse's mobile performance audit (its default: a mid-range phone's screen, simulated slow
// network and 4× CPU) of the app and of the blank app, in turns, in the same Chromium build.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

import { CHROMIUM_ARGS } from "./browser.mjs";

async function audit(chromePath, url) {
  const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ["--headless=new", ...CHROMIUM_ARGS, ...sandbox],
    logLevel: "silent",
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "silent",
      onlyCategories: ["performance"],
    });
    const { lhr } = result ?? {};
    if (!lhr) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      totalBlockingTime: lhr.audits["total-blocking-time"].numericValue,
      largestContentfulPaint: lhr.audits["largest-contentful-paint"].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** `runs` audits of each side, alternating which goes first. */
export async function lighthouseRuns({ chromePath, appUrl, blankUrl, runs, progress }) {
  const app = [];
  const blank = [];
  for (let run = 0; run < runs; run++) {
    const sides = [
      async () => app.push(await audit(chromePath, appUrl)),
      async () => blank.push(await audit(chromePath, blankUrl)),
    ];
    if (run % 2 === 1) sides.reverse();
    for (const side of sides) await side();
    progress(`lighthouse ${run + 1}/${runs}`);
  }
  return { app, blank };
}
