import type { Page } from 'playwright-core';

// The browser code goes over as plain text: the journey's own compiler would otherwise add
// helpers to it that do not exist in the page.

const scaleScript = (factor: number) => `
(() => {
  const factor = ${factor};
  const done = new WeakSet();
  const iconFont = /material|fontawesome|ionicons/i;
  function scaleOne(element) {
    if (done.has(element)) return;
    done.add(element);
    const own = getComputedStyle(element);
    if (iconFont.test(own.fontFamily)) return;
    const parent = element.parentElement;
    // A span inside a text inherits the size its parent was already given.
    if (parent !== null && done.has(parent) && parent.matches('[dir="auto"]')
        && getComputedStyle(parent).fontSize === own.fontSize) return;
    element.style.fontSize = parseFloat(own.fontSize) * factor + 'px';
    const line = parseFloat(own.lineHeight);
    if (!Number.isNaN(line)) element.style.lineHeight = line * factor + 'px';
  }
  function scaleAll() {
    document.querySelectorAll('[dir="auto"], input, textarea').forEach(scaleOne);
  }
  new MutationObserver(scaleAll).observe(document, { childList: true, subtree: true });
})();
`;

/**
 * Draws every text `factor` times as large, as a phone set to a larger font scale does. The
 * browser has no font scale of its own, so each text gets that multiple of its size (and line
 * height) as soon as it appears; spans that inherit their size follow their text, and icons,
 * which do not scale on the phone either, keep theirs.
 */
export async function drawTextAtScale(page: Page, factor: number): Promise<void> {
  await page.addInitScript({ content: scaleScript(factor) });
}

const clippedScript = `
(() => {
  const found = [];
  const texts = [];
  document.querySelectorAll('[dir="auto"]').forEach((element) => {
    const text = element.innerText.trim();
    const style = getComputedStyle(element);
    if (text === '' || style.visibility === 'hidden' || element.offsetParent === null) return;
    if (/material|fontawesome|ionicons/i.test(style.fontFamily)) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    // What shows of it: the part inside every box that cuts off (or scrolls) its content.
    const seen = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      if (upStyle.overflowX === 'visible' && upStyle.overflowY === 'visible') continue;
      const frame = up.getBoundingClientRect();
      seen.left = Math.max(seen.left, frame.left);
      seen.top = Math.max(seen.top, frame.top);
      seen.right = Math.min(seen.right, frame.right);
      seen.bottom = Math.min(seen.bottom, frame.bottom);
    }
    if (seen.right > seen.left && seen.bottom > seen.top) texts.push({ element, text, box: seen });
    // An ellipsis after the allowed lines is the text's own choice.
    const ellipsis = (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
      || style.textOverflow === 'ellipsis';
    if (!ellipsis && element.scrollHeight > element.clientHeight + 1) {
      found.push(text + ' (taller than its box)');
      return;
    }
    // The nearest box that cuts its content off in each direction; one that scrolls that way
    // does not cut (the text is reachable by scrolling), and nothing beyond it is looked at.
    let vertical = true;
    let horizontal = true;
    for (let up = element.parentElement; up !== null && (vertical || horizontal); up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      const frame = up.getBoundingClientRect();
      if (vertical && upStyle.overflowY !== 'visible') {
        vertical = false;
        const scrolls = /auto|scroll/.test(upStyle.overflowY) && up.scrollHeight > up.clientHeight + 1;
        if (!scrolls && (box.bottom > frame.bottom + 1 || box.top < frame.top - 1)) {
          found.push(text + ' (cut at the bottom or top)');
        }
      }
      if (horizontal && upStyle.overflowX !== 'visible') {
        horizontal = false;
        // A card that is itself off screen (a carousel neighbour) is not looked at.
        const onScreen = frame.right > 0 && frame.left < window.innerWidth;
        const scrolls = /auto|scroll/.test(upStyle.overflowX);
        if (!scrolls && onScreen && (box.right > frame.right + 1 || box.left < frame.left - 1)) {
          found.push(text + ' (cut at the side)');
        }
      }
    }
  });
  // Two texts drawn over each other (neither inside the other).
  texts.forEach((a, i) => {
    texts.slice(i + 1).forEach((b) => {
      if (a.element.contains(b.element) || b.element.contains(a.element)) return;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) found.push(a.text + ' over ' + b.text);
    });
  });
  return found;
})()
`;

/** The texts cut off by a box that does not grow with them (not an intended ellipsis). */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(clippedScript);
}
