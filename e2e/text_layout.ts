import { expect, test, type Locator, type Page } from '@playwright/test';

// Large text as a phone's setting gives it, and the narrowest phone the app is laid out for.

/** A 393 x 852 phone with every text at 1.5x (the root's text-size-adjust scales all texts). */
export const LARGE_TEXT = { name: '393x852 at 1.5x text', width: 393, height: 852, textScale: 150 };
/** A 320 x 568 phone at normal text size. */
export const NARROW_PHONE = { name: '320x568', width: 320, height: 568, textScale: 100 };
export type PhoneSetting = typeof LARGE_TEXT;

/** Mobile emulation at the setting's size; the text scale applies to every document the page loads. */
export function usePhone(setting: PhoneSetting): void {
  test.use({ viewport: { width: setting.width, height: setting.height }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  // The root carries the scale from the moment the page's root element exists, before its scripts run.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((scale) => {
      const apply = () => {
        const root = document.documentElement;
        if (root == null) return false;
        root.style.setProperty('text-size-adjust', `${scale}%`);
        root.style.setProperty('-webkit-text-size-adjust', `${scale}%`);
        return true;
      };
      if (!apply()) {
        new MutationObserver((_records, observer) => {
          if (apply()) observer.disconnect();
        }).observe(document, { childList: true });
      }
    }, setting.textScale);
  });
}

export type TextFault = { text: string; fault: string };

/**
 * Every visible text under the root: a text cut by a clipping box must be the one that shows an
 * ellipsis (its own line limit), no text runs past the screen's sides unless a sideways scroller
 * holds it, and no two texts are drawn over each other.
 */
export async function textLayoutFaults(root: Locator): Promise<TextFault[]> {
  return root.evaluate((rootElement) => {
    const TOLERANCE = 1;
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: { text: string; fault: string }[] = [];
    const screenWidth = window.innerWidth;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (b: Box) => b.right - b.left <= TOLERANCE || b.bottom - b.top <= TOLERANCE;
    const inside = (inner: Box, outer: Box) =>
      inner.left >= outer.left - TOLERANCE &&
      inner.right <= outer.right + TOLERANCE &&
      inner.top >= outer.top - TOLERANCE &&
      inner.bottom <= outer.bottom + TOLERANCE;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const ellipsizes = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');

    /** The box that clips an element (scrollers only clip what cannot be scrolled to), and whether it scrolls sideways. */
    function clipOf(element: Element): { clip: Box; sideways: boolean; hidden: boolean } {
      let clip: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let sideways = false;
      let scrolled = false;
      let hidden = false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) hidden = true;
        const rect = node.getBoundingClientRect();
        // Boxes around a scroller clip the scroller, not what the guest scrolls to inside it.
        if (!sideways && clips(style.overflowX)) clip = { ...clip, left: Math.max(clip.left, rect.left), right: Math.min(clip.right, rect.right) };
        if (!scrolled && clips(style.overflowY)) clip = { ...clip, top: Math.max(clip.top, rect.top), bottom: Math.min(clip.bottom, rect.bottom) };
        if (scrolls(style.overflowX) && node.scrollWidth > node.clientWidth) sideways = true;
        if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight) scrolled = true;
        if (node === document.body) break;
      }
      return { clip, sideways, hidden };
    }

    /** The text element that holds a run of nested texts (inline spans): one paragraph. */
    function paragraphOf(element: Element): Element {
      let paragraph = element;
      while (getComputedStyle(paragraph).display === 'inline' && paragraph.parentElement && paragraph.parentElement !== rootElement) {
        paragraph = paragraph.parentElement;
      }
      return paragraph;
    }

    const lines: { paragraph: Element; text: string; box: Box }[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') continue;
      const element = node.parentElement;
      if (!element) continue;
      const style = getComputedStyle(element);
      // Icons are glyphs of an icon font: a phone keeps them at their size whatever the text
      // setting, while the browser's text-size-adjust enlarges them too. They are not texts.
      if (/icons|material/i.test(style.fontFamily)) continue;
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) continue;
      const { clip, sideways, hidden } = clipOf(element);
      if (hidden) continue;
      // Word by word: a space that hangs past the end of a wrapped line is not a cut.
      const rects: DOMRect[] = [];
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
      if (rects.length === 0) continue;
      // A text that its clipping box hides entirely is not on screen (a neighbouring tab's page).
      if (rects.every((r) => isEmpty(intersect(r, clip)))) continue;
      const own = element.getBoundingClientRect();
      const label = text.trim().slice(0, 60);
      if (ellipsizes(style) && (element.scrollHeight > element.clientHeight + TOLERANCE || element.scrollWidth > element.clientWidth + TOLERANCE)) {
        // Cut by its own line limit, with an ellipsis: its box must show whole.
        if (!inside(own, clip)) faults.push({ text: label, fault: 'its ellipsis is cut off' });
        if (!sideways && (own.left < -TOLERANCE || own.right > screenWidth + TOLERANCE)) faults.push({ text: label, fault: 'runs off the screen' });
        const shown = intersect(own, clip);
        lines.push({ paragraph: paragraphOf(element), text: label, box: shown });
        continue;
      }
      const ownClip = clips(style.overflowX) || clips(style.overflowY) ? intersect(clip, own) : clip;
      for (const rect of rects) {
        if (!inside(rect, ownClip)) {
          faults.push({ text: label, fault: 'cut without an ellipsis' });
          break;
        }
      }
      for (const rect of rects) {
        if (!sideways && (rect.left < -TOLERANCE || rect.right > screenWidth + TOLERANCE)) {
          faults.push({ text: label, fault: 'runs off the screen' });
          break;
        }
      }
      for (const rect of rects) {
        const shown = intersect(rect, ownClip);
        if (!isEmpty(shown)) lines.push({ paragraph: paragraphOf(element), text: label, box: shown });
      }
    }
    // Glyph boxes of one paragraph's lines may touch; different paragraphs must not meet.
    const reported = new Set<string>();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        if (a.paragraph === b.paragraph || a.paragraph.contains(b.paragraph) || b.paragraph.contains(a.paragraph)) continue;
        const overlap = intersect(a.box, b.box);
        if (overlap.right - overlap.left > 2 && overlap.bottom - overlap.top > 2) {
          const key = `${a.text}|${b.text}`;
          if (!reported.has(key)) faults.push({ text: a.text, fault: `overlaps "${b.text}"` });
          reported.add(key);
        }
      }
    }
    return faults;
  });
}

/** Checks the texts under the root and keeps a screenshot named after the screen and the setting. */
export async function expectTextsLaidOut(page: Page, root: Locator, screen: string, setting: PhoneSetting): Promise<void> {
  const file = `${screen}_${setting.width}x${setting.height}_${setting.textScale}`;
  await page.screenshot({ path: `e2e/artifacts/large_text/${file}.png` });
  expect(await textLayoutFaults(root), `${screen} at ${setting.name}`).toEqual([]);
}
