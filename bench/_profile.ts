/*
 * Loads a served web build in headless Chromium with a slowed CPU and prints where the time goes
 * after DOMContentLoaded. The first argument goes to the server, the second is the slowdown
 * factor, 4 when absent. Profiling starts before navigation and stops 300 ms after the contact
 * tile shows. The samples are then walked twice: first to find the marker function that dates the
 * event, then to add up own and inclusive time per function.
 */
import { chromium } from '@playwright/test';
// eslint-disable-next-line
const { serveWeb } = require('/work/wt/i41/scripts/serve_web');
(async () => {
  const server = await serveWeb(process.argv[2], 0);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.argv[3] ?? 4) });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // The 3 ms spin leaves room for some 30 samples at the 100 µs interval, so the marker can be
  // found by name. If it went unsampled, dcl would stay Infinity and the sums would be empty.
  await page.addInitScript({ content: "document.addEventListener('DOMContentLoaded', function DCLMARK() { const t = performance.now(); while (performance.now() - t < 3) {} });" });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForSelector('[data-testid="contact_tile"]');
  await page.waitForTimeout(300);
  const { profile } = await cdp.send('Profiler.stop');
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const key = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.slice(-30)}:${n.callFrame.lineNumber}`;
  let t = profile.startTime;
  let dcl = Infinity;
  const times: number[] = [];
  for (let i = 0; i < profile.samples!.length; i++) {
    t += profile.timeDeltas![i];
    times.push(t);
    if (dcl === Infinity && byId.get(profile.samples![i])!.callFrame.functionName === 'DCLMARK') dcl = t;
  }
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let post = 0;
  for (let i = 0; i < profile.samples!.length; i++) {
    if (times[i] < dcl) continue;
    // A delta is the time since the previous sample, so a sample is charged the next one's: deltas
    // 100, 120, 90 give the first sample 120 µs, and the last sample gets 0.
    const d = profile.timeDeltas![i + 1] ?? 0;
    const leaf = byId.get(profile.samples![i])!;
    if (leaf.callFrame.functionName === '(idle)') continue;
    post += d;
    self.set(key(leaf), (self.get(key(leaf)) ?? 0) + d);
    const seen = new Set<string>();
    // Climbs from the leaf to the root. A recursive function is counted once per sample, so its
    // total cannot exceed the busy time.
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const k = key(byId.get(id)!);
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + d);
    }
  }
  console.log(`busy after DCL: ${(post / 1000).toFixed(0)} ms`);
  console.log('SELF\n' + [...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1)} ms ${k}`).join('\n'));
  console.log('TOTAL\n' + [...total].sort((a, b) => b[1] - a[1]).slice(0, 70).map(([k, v]) => `${(v / 1000).toFixed(1)} ms ${k}`).join('\n'));
  await browser.close(); server.close();
})();
