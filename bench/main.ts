// Measures the production browser build. Every figure is the median of five runs.
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliCompressSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium } from '@playwright/test';
import { DEMO_LOGINS } from '@stand-in/accounts';
import { SelfCareService } from '@stand-in/SelfCareService';
import { startServer } from '@stand-in/startServer';
import { App } from '../e2e/App';
import { findChromium } from '../e2e/findChromium';
import { BASELINE_TEXT, buildBaseline } from './baseline';

const RUNS = 5;
/**
 * The least time a reply takes in `accountLoad`; a slower server adds to it.
 */
const REPLY_MS = 200;
const PROBES = readFileSync('bench/probes.js', 'utf8');

/** Each tab, and a text that only its finished page holds. */
const TABS = [
  ['Tariflər', 'Zəng qiymətləri'],
  ['Paketlər', 'İstifadə müddəti'],
  ['Əməliyyatlar', 'Pul köçürmə'],
  ['Əsas Səhifə', '1106'],
];

type Measure<T> = (app: App, devTools: CDPSession) => Promise<T>;

/**
 * Sorts a copy and takes index `RUNS >> 1`, which is 2 of 0 to 4 for five runs. The index comes
 * from `RUNS` and not from the array, so pass one figure per round.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[RUNS >> 1] ?? Number.NaN;
const throttle = (devTools: CDPSession) =>
  devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });

/** In a new profile, so nothing is cached. */
async function run<T>(browser: Browser, url: string, measure: Measure<T>): Promise<T> {
  // The probes must be registered before `measure` navigates, since an init script runs just in
  // documents loaded after it was added.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(PROBES);
  const result = await measure(new App(page, url), await page.context().newCDPSession(page));
  await page.close();
  return result;
}

/**
 * Measures from the start of navigation to the paint of `text`, and lists the scripts requested
 * before that paint.
 */
const start =
  (text: string): Measure<{ ms: number; scripts: string[] }> =>
  async (app, devTools) => {
    // Playwright leaves the order of several init scripts undefined, so the probes are repeated
    // here to have `whenShown` in place when it is called.
    await app.page.addInitScript(
      `${PROBES}; globalThis.first = whenShown(${JSON.stringify(text)})`,
    );
    await throttle(devTools);
    await app.open();
    const painted = await app.page.evaluate<number>('first');
    // The lookbehind drops names such as `worker-abc.js`. The path names that remain are later
    // read from `dist/web`.
    const scripts = await app.page.evaluate<string[]>(`performance.getEntriesByType('resource')
    .filter(({ name, startTime }) => /(?<!worker-\\w+)\\.js$/.test(name) && startTime < ${painted})
    .map(({ name }) => new URL(name).pathname)`);
    return { ms: painted, scripts };
  };

/**
 * Times from the sending of the billing request to the paint of the balance. `fetch` is wrapped
 * after the page opens and before the login, so each call from then on takes at least `REPLY_MS`.
 * Four trips in a row make 800 ms, and the target of 1.15 allows 920 ms.
 */
const accountLoad: Measure<number> = async (app) => {
  await app.open();
  await app.page.evaluate(`{
    const send = fetch;
    globalThis.fetch = async (url, options) => {
      if (url.endsWith('billingaccount/info')) globalThis.billingSent = performance.now();
      const [reply] = await Promise.all([send(url, options), new Promise((r) => setTimeout(r, ${REPLY_MS}))]);
      return reply;
    };
    void (globalThis.rings = whenShown('1106'));
  }`);
  await app.submitLogin(DEMO_LOGINS.prepaid);
  return app.page.evaluate<number>('rings.then((painted) => painted - billingSent)');
};

/**
 * Goes round `TABS` in order, so a count that is a multiple of four ends on the home page, where
 * it began.
 */
async function switchTabs(app: App, count: number, pauseMs = 0): Promise<number[]> {
  const times: number[] = [];
  for (let step = 0; step < count; step++) {
    times.push(
      await app.page.evaluate<number>(`timeTab(...${JSON.stringify(TABS[step % TABS.length])})`),
    );
    await sleep(pauseMs);
  }
  return times;
}

/**
 * Logs in at full speed and throttles afterwards. Eight switches make two rounds, so every page is
 * timed on a first and on a later visit.
 */
const slowestSwitch: Measure<number> = async (app, devTools) => {
  await app.logIn();
  await throttle(devTools);
  return Math.max(...(await switchTabs(app, 2 * TABS.length, 300)));
};

/**
 * Divides the heap after 200 switches by the heap after 20. Both counts are whole rounds of the
 * four tabs, so both readings are taken on the same page, and collecting garbage first leaves out
 * what is no longer reachable.
 */
const heapGrowth: Measure<number> = async (app, devTools) => {
  async function heapAfter(switches: number) {
    await switchTabs(app, switches);
    await sleep(500);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }
  await app.logIn();
  const early = await heapAfter(20);
  return (await heapAfter(180)) / early;
};

async function main(): Promise<void> {
  const service = new SelfCareService(() => {});
  const baseline = await startServer(service, 0, buildBaseline());
  const ours = await startServer(service, 0);
  const browser = await chromium.launch({ executablePath: findChromium() });

  // Each round takes every measure once, so a slow spell of the machine is spread over them all.
  const runs = [];
  for (let round = 0; round < RUNS; round++) {
    runs.push({
      baseline: await run(browser, baseline.url, start(BASELINE_TEXT)),
      login: await run(browser, ours.url, start('GİRİŞ ET')),
      load: await run(browser, ours.url, accountLoad),
      tab: await run(browser, ours.url, slowestSwitch),
      heap: await run(browser, ours.url, heapGrowth),
    });
  }
  await Promise.all([browser.close(), baseline.close(), ours.close()]);

  const baselineMs = median(runs.map((one) => one.baseline.ms));
  const loginMs = median(runs.map((one) => one.login.ms));
  const loadMs = median(runs.map((one) => one.load));
  const brotliKb = (paths: string[]) =>
    paths.reduce(
      (sum, path) => sum + brotliCompressSync(readFileSync(`dist/web${path}`)).length,
      0,
    ) / 1000;
  // Compares the unrounded figure: 2.004 against a target of 2 is printed as 2, yet is not met.
  const row = (figure: number, target: number, detail = '') => ({
    figure: Number(figure.toFixed(2)),
    target,
    met: figure <= target,
    detail,
  });

  console.table({
    'Start to the login form, × one <Text>': row(
      loginMs / baselineMs,
      2,
      `${loginMs.toFixed()} ms against ${baselineMs.toFixed()} ms`,
    ),
    'Script before the login form, kB': row(
      median(runs.map((one) => brotliKb(one.login.scripts))),
      230,
    ),
    'Account load, × four round trips': row(
      loadMs / (4 * REPLY_MS),
      1.15,
      `${loadMs.toFixed()} ms`,
    ),
    'Slowest tab switch, ms': row(median(runs.map((one) => one.tab)), 200),
    'Heap after 200 switches, × after 20': row(median(runs.map((one) => one.heap)), 1.1),
  });
}

void main();
