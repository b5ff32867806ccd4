// The page scripts of the company pages, as text. Pure builders: the caller gives the settings
// they need (the chat frame's element id) and gets the script to inject.
import {
  idSelector,
  jsText,
  pageScript,
  remover,
  restyleFirst,
  restyler,
  styleStatements,
  TICK_MS,
} from './tasks';

export const SHOP_SELECTORS = {
  stickyHeader: '.vtex-sticky-layout-0-x-wrapper',
  stickyContainer: '.vtex-sticky-layout-0-x-container',
  breadcrumb: '.vtex-flex-layout-0-x-flexRow--breadcrumb-statics',
  footer: '.vtex-store-footer-2-x-footerLayout',
  heading: '.vtex-rich-text-0-x-heading--statics',
} as const;

export interface ShopScriptOptions {
  /** Element id of the web shop's chat-widget frame (a setting). */
  chatFrameId: string;
  /** The guarantees page wraps its sticky header differently. */
  header?: 'wrapper' | 'container';
  /** The terms page also drops its heading. */
  removeHeading?: boolean;
}

function shopRemovers({
  chatFrameId,
  header = 'wrapper',
  removeHeading = false,
}: ShopScriptOptions): string[] {
  const tasks = [
    remover(header === 'container' ? SHOP_SELECTORS.stickyContainer : SHOP_SELECTORS.stickyHeader),
    remover(SHOP_SELECTORS.breadcrumb),
    remover(SHOP_SELECTORS.footer),
  ];
  if (chatFrameId) tasks.push(remover(idSelector(chatFrameId)));
  if (removeHeading) tasks.push(remover(SHOP_SELECTORS.heading));
  return tasks;
}

/** Web-shop pages: sticky header, breadcrumb row, footer, the chat frame (and the terms heading). */
export function shopScript(options: ShopScriptOptions): string {
  return pageScript(shopRemovers(options));
}

const POLICY_COLUMN = '.vtex-flex-layout-0-x-flexColChild--right-column-statics:nth-of-type(13)';

/**
 * The data-treatment page: its policy paragraphs are fitted to the phone's width before the
 * sticky header goes, all in one task (the order matters: the header stays until the paragraphs exist).
 */
export function dataTreatmentScript({ chatFrameId }: { chatFrameId: string }): string {
  const combined =
    `(function(){var first=true;var t=setInterval(function(){` +
    `if(first){first=false;var s=document.createElement("style");` +
    `s.textContent="html,body{overflow-x:hidden;}";(document.head||document.documentElement).appendChild(s);}` +
    `var col=document.querySelector(${jsText(POLICY_COLUMN)});if(!col)return;` +
    `var box=col.querySelector(".vtex-rich-text-0-x-container--statics");if(!box)return;` +
    `var wrap=box.querySelector(".vtex-rich-text-0-x-wrapper--statics");if(!wrap)return;` +
    `var ps=wrap.getElementsByClassName("vtex-rich-text-0-x-paragraph--statics");` +
    `for(var i=0;i<ps.length;i++){${styleStatements('ps[i]', { width: '350px', 'word-wrap': 'break-word' })}}` +
    `var h=document.querySelector(${jsText(SHOP_SELECTORS.stickyHeader)});if(!h)return;` +
    `h.parentNode&&h.parentNode.removeChild(h);clearInterval(t);` +
    `},${TICK_MS});})();`;
  return pageScript([combined, ...shopRemovers({ chatFrameId }).slice(1)]);
}

/** Shop blog and company-site pages: header, footer, captcha badge, newsletter card. */
export function blogScript(): string {
  return pageScript(['header', 'footer', '.grecaptcha-badge', '.card-newsletter'].map(remover));
}

const sidePadding = { 'padding-left': '2rem', 'padding-right': '2rem' };

/** About us: navigation bar and footer out, texts justified and kept off the edges. */
export function aboutUsScript(): string {
  return pageScript([
    remover('.navbar'),
    restyleFirst('.quienes-somos', { 'margin-top': '20px' }, true),
    remover('footer'),
    restyler(
      `var a=document.getElementsByClassName("has-text-align-center")[0];if(!a)return;` +
        styleStatements('a', { 'text-align': 'justify' }) +
        `var b=document.getElementsByClassName("container-description")[1];if(!b)return;` +
        styleStatements('b', { 'text-align': 'justify' }),
    ),
    restyleFirst('.trabaja', sidePadding),
    restyler(
      `var m=document.getElementsByClassName("mision-text");for(var i=0;i<m.length;i++){` +
        styleStatements('m[i]', { 'text-align': 'justify', 'margin-left': '2rem', 'margin-right': '2rem' }) +
        `}`,
    ),
    restyleFirst('.politicas-calidad', { 'text-align': 'justify', ...sidePadding }),
  ]);
}

/** Kartuvo: header, footer, floating chat button and the first full-width row that is no parallax. */
export function kartuvoScript(): string {
  return pageScript(
    ['header', 'footer', '.joinchat__button', '.vc_row[data-vc-full-width]:not(.vc_parallax)'].map(remover),
  );
}

/** PQRS form: room above the form. */
export function pqrsScript(): string {
  return pageScript([restyleFirst('.quienes-somos', { 'margin-top': '20px' }, true)]);
}

/** Suppliers portal: only its navigation bar is known to be in the way. */
export function providersScript(): string {
  return pageScript([remover('.navbar')]);
}
