import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import fs from 'node:fs';

// The accessibility audit of the browser tests: axe-core over the page as it stands.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['serious', 'critical']);

type Finding = { rule: string; impact: string; nodes: string[] };

function findings(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): Finding[] {
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
  }));
}

/** Keeps every finding of the run in e2e/artifacts/audit/<screen>.json, blocking or not. */
function keep(screen: string, all: Finding[]): void {
  fs.mkdirSync('e2e/artifacts/audit', { recursive: true });
  fs.writeFileSync(`e2e/artifacts/audit/${screen}.json`, JSON.stringify(all, null, 2));
}

/**
 * Fails on any serious or critical violation of the screen now shown, and on any text in view
 * below WCAG AA contrast.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let transitions settle: a sliding page has no final colours yet.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const all = findings(results.violations);
  keep(screen, all);
  // Soft: one run names every screen that fails, not only the first.
  expect.soft(all.filter((f) => BLOCKING.has(f.impact)), `${screen}: serious or critical accessibility violations`).toEqual([]);
  await expectReadable(page, screen);
}

type Probe = { text: string; colour: string; large: boolean; rect: { x: number; y: number; width: number; height: number } };
type Unreadable = { text: string; contrast: number; needed: number };

/** Marks every visible text of the viewport and answers its colour, size and box. */
function collectTexts(): Probe[] {
  const probes: Probe[] = [];
  const visible = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || el.closest('[aria-hidden="true"]')) return false;
    for (let at: Element | null = el; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return false;
    return true;
  };
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    const own = Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    const value = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value.trim() : '';
    const text = own || value;
    if (!text || !visible(el)) continue;
    const box = el.getBoundingClientRect();
    const x = Math.max(0, box.left);
    const y = Math.max(0, box.top);
    const right = Math.min(innerWidth, box.right);
    const bottom = Math.min(innerHeight, box.bottom);
    if (right - x < 2 || bottom - y < 2) continue;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    el.setAttribute('data-contrast-probe', '');
    probes.push({ text: text.slice(0, 60), colour: style.color, large: size >= 24 || (bold && size >= 18.66), rect: { x, y, width: right - x, height: bottom - y } });
  }
  return probes;
}

/** The contrast of each probe's colour with the pixels behind it (the worst tenth of them). */
async function measure(args: { png: string; probes: Probe[] }): Promise<Unreadable[]> {
  const image = new Image();
  image.src = `data:image/png;base64,${args.png}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const luminance = (r: number, g: number, b: number) => 0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);
  const out: Unreadable[] = [];
  for (const probe of args.probes) {
    const [r, g, b, a = 1] = (probe.colour.match(/[\d.]+/g) ?? []).map(Number);
    const { x, y, width, height } = probe.rect;
    const data = context.getImageData(Math.floor(x), Math.floor(y), Math.max(1, Math.floor(width)), Math.max(1, Math.floor(height))).data;
    const ratios: number[] = [];
    for (let i = 0; i < data.length; i += 4 * 3) {
      const [br, bg, bb] = [data[i], data[i + 1], data[i + 2]];
      const text = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
      const back = luminance(br, bg, bb);
      ratios.push((Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05));
    }
    ratios.sort((p, q) => p - q);
    const contrast = Math.round(ratios[Math.floor(ratios.length / 10)] * 100) / 100;
    const needed = probe.large ? 3 : 4.5;
    if (contrast < needed) out.push({ text: probe.text, contrast, needed });
  }
  return out;
}

/**
 * Fails unless every text in view meets WCAG AA contrast (4.5:1, 3:1 for large text) against
 * the pixels actually drawn behind it: axe cannot see through a background picture or a blur.
 */
async function expectReadable(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400);
  const probes = await page.evaluate(collectTexts);
  const hide = await page.addStyleTag({
    content: '[data-contrast-probe] { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  await hide.evaluate((tag) => (tag as Element).remove());
  await page.evaluate(() => document.querySelectorAll('[data-contrast-probe]').forEach((el) => el.removeAttribute('data-contrast-probe')));
  const unreadable = await page.evaluate(measure, { png, probes });
  fs.mkdirSync('e2e/artifacts/audit', { recursive: true });
  fs.writeFileSync(`e2e/artifacts/audit/${screen}_contrast.json`, JSON.stringify({ texts: probes.length, unreadable }, null, 2));
  expect(probes.length, `${screen}: texts in view`).toBeGreaterThan(0);
  // Soft, as above.
  expect.soft(unreadable, `${screen}: texts below WCAG AA contrast`).toEqual([]);
}
