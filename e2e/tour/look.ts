// What the tour reads off a drawn screen, measured inside the page: the words a shopper sees on
// top, a way back, content left below the window where nothing scrolls, and axe-core's findings.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export interface Look {
  words: number;
  wordsSample: string;
  backControl: boolean;
  tabBar: boolean;
  /** Texts or pictures drawn below the window that no scrolling brings into it. */
  unreachable: string[];
  /** How much taller than the window the page is, where the page itself does not scroll. */
  overflow: number;
  /** The page's language. */
  lang: string;
}

export interface AxeFinding {
  id: string;
  impact: string | null;
  nodes: number;
  sample: string;
}

/** Waits until the page stops changing: no spinner and the same drawing for 0.75 s, at most `timeout`. */
export async function settle(page: Page, timeout = 12_000): Promise<void> {
  await page.evaluate(async (limit) => {
    await document.fonts.ready;
    const end = Date.now() + limit;
    const snapshot = () => {
      const spinning = [...document.querySelectorAll('[role="progressbar"]')].some((el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      return spinning ? null : `${document.body.innerText.length}:${document.getElementsByTagName('*').length}`;
    };
    let last: string | null = null;
    let same = 0;
    while (Date.now() < end && same < 3) {
      await new Promise((r) => setTimeout(r, 250));
      const now = snapshot();
      same = now !== null && now === last ? same + 1 : 0;
      last = now;
    }
  }, timeout);
}

/** Reads the screen as a shopper sees it: only what lies on top counts. */
export function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    const H = window.innerHeight;
    const W = window.innerWidth;
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    /** The element's box cut by every ancestor that clips it; null when nothing of it shows. */
    const clipped = (el: Element): DOMRect | null => {
      const r = el.getBoundingClientRect();
      let top = r.top;
      let bottom = r.bottom;
      let left = r.left;
      let right = r.right;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowY === 'visible' && cs.overflowX === 'visible') continue;
        const ar = a.getBoundingClientRect();
        top = Math.max(top, ar.top);
        bottom = Math.min(bottom, ar.bottom);
        left = Math.max(left, ar.left);
        right = Math.min(right, ar.right);
      }
      return bottom - top >= 1 && right - left >= 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    /** On top where it shows inside the window (not under another screen or a cover). */
    const onTop = (el: Element, box: DOMRect) => {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), W - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height, 20) / 2, 0), H - 1);
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    };
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();

    const drawn = [...document.body.querySelectorAll('*')].filter(
      (el) => (ownText(el) || ['IMG', 'svg', 'IFRAME'].includes(el.tagName)) && shown(el),
    );
    const TAB_LABELS = new Set(['Inicio', 'Mi Cuenta', 'Categorías']);
    const words: string[] = [];
    let tabLabels = 0;
    const unreachable: string[] = [];
    const scroller = (el: Element): boolean => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (/(auto|scroll)/.test(cs.overflowY) && a.scrollHeight > a.clientHeight + 1) {
          const box = clipped(a) ?? a.getBoundingClientRect();
          // A list whose own box ends inside the window brings its rows in; one cut by the
          // window's edge does not bring its last rows.
          if (box.bottom <= H + 1) return true;
        }
      }
      // The window scrolls by the html element's overflow, or the body's when the html's is visible.
      const html = getComputedStyle(document.documentElement).overflowY;
      const own = html === 'visible' ? getComputedStyle(document.body).overflowY : html;
      return document.scrollingElement!.scrollHeight > H + 1 && !['hidden', 'clip'].includes(own);
    };
    for (const el of drawn) {
      const box = clipped(el);
      if (!box) continue;
      // A web view's page counts with its words; one of another origin cannot be read, and
      // counts as a page when it fills most of the window.
      let text = ownText(el);
      if (el.tagName === 'IFRAME') {
        const inner = (el as HTMLIFrameElement).contentDocument;
        text = inner ? (inner.body?.innerText ?? '').trim() : box.height > H / 2 ? 'página de otro sitio web' : '';
      }
      if (box.bottom > H + 1 && !scroller(el)) unreachable.push((text || el.tagName.toLowerCase()).slice(0, 40));
      if (box.top >= H || box.bottom <= 0 || !onTop(el, box)) continue;
      if (TAB_LABELS.has(text) && box.top > H - 120) tabLabels++;
      else if (text) words.push(...text.split(/\s+/).filter((w) => /\p{L}|\p{N}/u.test(w)));
    }

    // A way back, or out of a dialog that covers the screen.
    const BACK = /^(volver|atrás|regresar|cerrar|cancelar)\b/i;
    // A control named "Volver" (an arrow with its label), or a pressable text saying it.
    const backControl = [...document.body.querySelectorAll('*')].some((el) => {
      // Its own label, or that of the one picture it holds.
      const pictures = el.querySelectorAll('[role="img"][aria-label]');
      const label = el.getAttribute('aria-label') ?? (pictures.length === 1 ? pictures[0].getAttribute('aria-label') : null);
      const pressable =
        el.matches('a, button, [role="button"], [role="link"]') || getComputedStyle(el).cursor === 'pointer';
      if (!pressable || !BACK.test((label ?? ownText(el)).trim())) return false;
      const box = clipped(el);
      return !!box && shown(el) && box.top < H && onTop(el, box);
    });
    const html = getComputedStyle(document.documentElement).overflowY;
    const pageScrolls = !['hidden', 'clip'].includes(html === 'visible' ? getComputedStyle(document.body).overflowY : html);
    return {
      overflow: pageScrolls ? 0 : Math.max(0, document.scrollingElement!.scrollHeight - H),
      lang: document.documentElement.lang,
      words: words.length,
      wordsSample: words.slice(0, 12).join(' '),
      backControl,
      tabBar: tabLabels >= 2,
      unreachable: unreachable.slice(0, 6),
    };
  });
}

let axeSource: string | undefined;

/** axe-core run over the page, violations only. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: any }).axe;
    // Layers that let touches through and show nothing in the window (the parked notices'
    // roots) make axe take every text as covered and leave its contrast undecided: set aside.
    const H = window.innerHeight;
    const layers = [...document.body.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const cs = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (cs.pointerEvents !== 'none' || cs.position !== 'absolute' || box.height < H / 2) return false;
      if (el.parentElement && getComputedStyle(el.parentElement).pointerEvents === 'none') return false;
      const showing = [...el.querySelectorAll('*')].some((c) => {
        const r = c.getBoundingClientRect();
        return (
          r.height > 0 && r.top < H && r.bottom > 0 && c.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      });
      return !showing || el.getAttribute('aria-hidden') === 'true';
    });
    for (const el of layers) el.style.setProperty('display', 'none');
    const result = await axe.run(document, { resultTypes: ['violations'] });
    for (const el of layers) el.style.removeProperty('display');
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.length,
      sample: v.nodes
        .slice(0, 2)
        .map((n: any) => `${(n.failureSummary?.split('\n')[1] ?? '').trim().slice(0, 160)} @ ${n.target.join(' ').slice(-60)}`)
        .join(' | '),
    }));
  });
}

/** The rules whose serious or critical violations fail a screen. */
export const FAILING_RULES = new Set(['color-contrast', 'html-has-lang', 'valid-lang', 'image-alt', 'button-name']);
