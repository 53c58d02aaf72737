// Whether every text fits where it is drawn, at the browser's text size setting.
import type { Page } from '@playwright/test';

/** What the browser's (or the Android WebView's) text size setting changes: the default font size, in px. */
export async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/**
 * Text that does not fit where it is drawn: every element (through shadow roots) that clips its
 * content (overflow other than visible) and whose content is wider or taller than its box, and every
 * text that reaches beyond the screen's width. The horizontally scrolling chip row is meant to
 * scroll and is left out, and so are the page bodies, which scroll vertically.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (el: Element) =>
      `${el.localName}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().replace(/\s+/g, '.') : ''} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)}"`;
    const covered = (el: Element): boolean => {
      for (let n: Node | null = el; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
        if (n instanceof HTMLElement && n.inert) return true;
      }
      return false;
    };
    const inChipRow = (el: Element): boolean => {
      for (let n: Node | null = el; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
        if (n instanceof Element && n.matches('.chips')) return true;
      }
      return false;
    };
    const scrollsOnPurpose = (el: Element) =>
      el.matches('.chips, main, .content, .body, .list-pane, ol, zt-settings-view');
    const visit = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (covered(el) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const style = getComputedStyle(el);
        const hasText = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
        );
        const box = el.getBoundingClientRect();
        if (hasText && (box.right > innerWidth + 1 || box.left < -1) && !inChipRow(el)) {
          found.push(`off screen: ${describe(el)}`);
        }
        if (scrollsOnPurpose(el) || !(el.textContent ?? '').trim()) continue;
        if (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
          found.push(`cut across: ${describe(el)} ${el.scrollWidth} > ${el.clientWidth}`);
        }
        if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) {
          found.push(`cut down: ${describe(el)} ${el.scrollHeight} > ${el.clientHeight}`);
        }
      }
    };
    visit(document);
    return found;
  });
}
