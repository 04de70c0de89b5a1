/**
 * `npm run bench`: every speed and size figure of the app in one run, on what ships.
 * Sizes come from fresh web and Android exports; timings from the web export in Chromium
 * (playwright-core) against the demo service, each taken at least five times and shown as
 * minimum, median and maximum against its goal. A figure is within its goal when its median is.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launch, startDemoService } from './browser';
import { cacheFigures } from './cache';
import { lighthouseRun } from './lighthouse';
import { formatFigure, withinGoal, type Figure } from './stats';
import { coldVisitBytes, signedInStart, signedOutHome, type Download } from './webFigures';

const { fontsSize, hermesSize, webEntryGzip, KB, MB } = require('../scripts/bundleSizes') as {
  fontsSize: (dir: string) => number;
  hermesSize: (dir: string) => number;
  webEntryGzip: (dir: string) => number;
  KB: number;
  MB: number;
};
const { exportWeb, distDir, root } = require('../scripts/webExport') as {
  exportWeb: (env: NodeJS.ProcessEnv) => void;
  distDir: string;
  root: string;
};

const repeats = Math.max(5, Number(process.env.BENCH_REPEATS ?? 5));

/**
 * The Android export, compiled as the release build compiles it: React Native's Gradle plugin
 * runs hermesc with "-O -output-source-map", moving the debug information out of the bytecode
 * into a separate map, and the export does the same only with --source-maps (without it the
 * .hbc keeps that information, about 1 MB more). The map stays in the throw-away folder.
 */
function exportAndroid(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`the Android export failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

async function sizeFigures(): Promise<Figure[]> {
  const androidDir = path.join(mkdtempSync(path.join(tmpdir(), 'bench-android-')), 'export');
  // Same-origin service address, as the journeys build it.
  const webEnv = { ...process.env };
  delete webEnv.EXPO_PUBLIC_API_BASE_URL;
  // One export at a time: two bundlers at once trip over each other's cache.
  exportWeb(webEnv);
  await exportAndroid(androidDir);
  const hermes = hermesSize(androidDir);
  rmSync(path.dirname(androidDir), { recursive: true, force: true });
  return [
    {
      name: 'Web entry script, gzip -9',
      samples: [webEntryGzip(distDir) / KB],
      unit: ' KB',
      goal: 260,
      note: 'CI budget 300 KB',
    },
    {
      name: 'Android Hermes bytecode bundle',
      samples: [hermes / MB],
      unit: ' MB',
      goal: 2.8,
      digits: 2,
      note: 'CI budget 3.2 MB',
    },
    {
      name: 'Fonts of the web export (the Android package holds the same)',
      samples: [fontsSize(distDir) / KB],
      unit: ' KB',
      goal: 64,
      digits: 1,
    },
  ];
}

async function times<T>(what: string, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let round = 0; round < repeats; round += 1) {
    process.stdout.write(`\r${what}: ${round + 1}/${repeats}   `);
    results.push(await run());
  }
  process.stdout.write('\n');
  return results;
}

async function browserFigures(): Promise<Figure[]> {
  const figures: Figure[] = [];
  const browser = await launch();
  const service = await startDemoService({});
  try {
    const home = await times('Signed-out home', () => signedOutHome(browser, service.baseUrl));
    figures.push(
      {
        name: 'Signed-out home at 4x: largest contentful paint',
        samples: home.map((run) => run.lcp / 1000),
        unit: ' s',
        goal: 1.7,
        digits: 2,
      },
      {
        name: 'Signed-out home at 4x: total blocking time',
        samples: home.map((run) => run.tbt / 1000),
        unit: ' s',
        goal: 0.6,
        digits: 2,
      },
    );
    const cold = await times('Cold visit downloads', () =>
      coldVisitBytes(browser, service.baseUrl),
    );
    const kib = (files: readonly Download[]) =>
      files.reduce((sum, file) => sum + file.bytes, 0) / KB;
    figures.push(
      {
        name: 'Cold visit: downloaded before the signed-out home is drawn',
        samples: cold.map((run) => kib(run.home)),
        unit: ' KB',
        goal: 400,
      },
      {
        name: 'Cold visit: downloaded by a usable signed-in dashboard',
        samples: cold.map((run) => kib(run.dashboard)),
        unit: ' KB',
        goal: 700,
      },
    );
    // Lighthouse's own runs are long: the median of three.
    const audits = [];
    for (let round = 0; round < 3; round += 1) {
      process.stdout.write(`\rLighthouse (signed-out home): ${round + 1}/3   `);
      audits.push(await lighthouseRun(`${service.baseUrl}/`));
    }
    process.stdout.write('\n');
    figures.push(
      {
        name: 'Lighthouse mobile, signed-out home: performance',
        samples: audits.map((run) => run.performance),
        unit: '',
        goal: 90,
        atLeast: true,
      },
      {
        name: 'Lighthouse mobile, signed-out home: accessibility',
        samples: audits.map((run) => run.accessibility),
        unit: '',
        goal: 100,
        atLeast: true,
      },
      {
        name: 'Lighthouse mobile, signed-out home: LCP (simulated)',
        samples: audits.map((run) => run.lcp),
        unit: ' s',
        goal: Number.POSITIVE_INFINITY,
        digits: 2,
        note: 'no goal of its own',
      },
      {
        name: 'Lighthouse mobile, signed-out home: bytes',
        samples: audits.map((run) => run.kib),
        unit: ' KiB',
        goal: Number.POSITIVE_INFINITY,
        note: 'no goal of its own',
      },
    );
    for (const throttle of [1, 4]) {
      process.stdout.write(`Signed-in start at ${throttle}x\n`);
      figures.push({
        name: `Signed-in start to accounts visible / floor at ${throttle}x`,
        samples: await signedInStart(browser, service.baseUrl, throttle, repeats),
        unit: 'x',
        goal: throttle === 1 ? 1.15 : Number.POSITIVE_INFINITY,
        digits: 2,
        note: throttle === 1 ? undefined : 'no goal at 4x',
      });
    }
  } finally {
    service.stop();
    await browser.close();
  }
  return figures;
}

/** The long lists' figures (history of 5,000, dashboard of 1,000 accounts), by their own bench. */
function listFigures(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['bench/lists.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_ROUNDS: String(repeats) },
    });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code === 0));
  });
}

async function main() {
  const figures = [
    ...(await sizeFigures()),
    ...(await browserFigures()),
    ...(await cacheFigures()),
  ];
  console.log(
    `\nBenchmark (timings: ${repeats} runs each; a figure is within goal when its median is)`,
  );
  for (const figure of figures) console.log(formatFigure(figure));
  console.log('\nLong lists (web build in Chromium, demo service seeded with long lists)');
  const listsWithin = await listFigures();
  process.exitCode = figures.every(withinGoal) && listsWithin ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
