/**
 * @jest-environment jsdom
 */
import { CONTENT_PAGES } from './contentPages';
import {
  aboutUsScript,
  blogScript,
  dataTreatmentScript,
  kartuvoScript,
  pqrsScript,
  shopScript,
} from './scripts';
import { idSelector } from './tasks';

/**
 * JSON.stringify turns the script into a string literal, and eval returns the value of its last
 * statement. Expecting true here checks in every test that the script still ends on the value
 * pageScript adds.
 */
const run = (script: string) => {
  // The page scripts are plain browser JavaScript: run them as the page would.
  const value = new Function(`return eval(${JSON.stringify(script)})`)();
  expect(value).toBe(true);
};
/**
 * The head is emptied as well, because the data-treatment script appends its style element there
 * and a later test would count the leftover.
 */
const page = (html: string) => {
  document.head.innerHTML = '';
  document.body.innerHTML = html;
};
const count = (selector: string) => document.querySelectorAll(selector).length;
/**
 * 100 is the tasks' polling period. An interval first fires after a full period, so a script
 * changes nothing until the first tick after run.
 */
const tick = (n = 1) => jest.advanceTimersByTime(100 * n);

beforeEach(() => jest.useFakeTimers());
// Restylers and unmatched removers never clear their own intervals, so the leftovers are dropped
// before real timers return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('removers', () => {
  const shopPage = `
    <div class="vtex-sticky-layout-0-x-wrapper">cabecera</div>
    <div class="vtex-flex-layout-0-x-flexRow--breadcrumb-statics">miga</div>
    <h1 class="vtex-rich-text-0-x-heading--statics">Términos</h1>
    <p id="texto">Texto legal</p>
    <div class="vtex-store-footer-2-x-footerLayout">pie 1</div>
    <div class="vtex-store-footer-2-x-footerLayout">pie 2</div>`;

  it('take the first match only, leave the text, and take a late element within a tick', () => {
    page(shopPage);
    run(shopScript({ chatFrameId: 'chat-frame', removeHeading: true }));
    tick();
    expect(count('.vtex-sticky-layout-0-x-wrapper')).toBe(0);
    expect(count('.vtex-flex-layout-0-x-flexRow--breadcrumb-statics')).toBe(0);
    expect(count('.vtex-rich-text-0-x-heading--statics')).toBe(0);
    // The footer remover took "pie 1" and cleared its timer, which makes "pie 2" the first match
    // left.
    expect(document.querySelector('.vtex-store-footer-2-x-footerLayout')?.textContent).toBe('pie 2');
    expect(document.getElementById('texto')?.textContent).toBe('Texto legal');

    // The chat frame comes late; once removed, its remover stops, so a second one stays.
    tick(4);
    const frame = document.createElement('iframe');
    frame.id = 'chat-frame';
    document.body.appendChild(frame);
    tick();
    expect(document.getElementById('chat-frame')).toBeNull();
    const again = document.createElement('iframe');
    again.id = 'chat-frame';
    document.body.appendChild(again);
    // Ten more periods would be ample for a remover that was still polling to take the second
    // frame.
    tick(10);
    expect(document.getElementById('chat-frame')).not.toBeNull();
    // The second footer is never taken either.
    expect(count('.vtex-store-footer-2-x-footerLayout')).toBe(1);
  });

  it('keep polling while nothing matches, and stop only after their removal', () => {
    page('<p>vacío</p>');
    run(blogScript());
    // One interval for each of the four selectors in blogScript: header, footer, captcha badge and
    // newsletter card.
    expect(jest.getTimerCount()).toBe(4);
    tick(50);
    expect(jest.getTimerCount()).toBe(4);
    document.body.insertAdjacentHTML('beforeend', '<header>h</header><footer>f</footer>');
    tick();
    expect(count('header, footer')).toBe(0);
    // The header and footer removers have cleared themselves; the badge and newsletter ones still
    // wait for a match.
    expect(jest.getTimerCount()).toBe(2);
  });

  it('uses the container selector on the guarantees page and keeps the heading off the other pages', () => {
    page(`<div class="vtex-sticky-layout-0-x-container">c</div><div class="vtex-sticky-layout-0-x-wrapper">w</div>
      <h1 class="vtex-rich-text-0-x-heading--statics">h</h1>`);
    run(CONTENT_PAGES.GuaranteesReturns.script({ chatFrameId: 'x' }));
    tick(3);
    expect(count('.vtex-sticky-layout-0-x-container')).toBe(0);
    expect(count('.vtex-sticky-layout-0-x-wrapper')).toBe(1);
    expect(count('.vtex-rich-text-0-x-heading--statics')).toBe(1);
  });

  it('take only the first full-width row that is no parallax on the Kartuvo site', () => {
    // Row "p" comes first in the document but carries vc_parallax, so the selector passes over it
    // and takes "a". Row "b" matches too and survives the three ticks because the remover stops
    // after one removal.
    page(`<div class="vc_row vc_parallax" data-vc-full-width="true" id="p"></div>
      <div class="vc_row" data-vc-full-width="true" id="a"></div>
      <div class="vc_row" data-vc-full-width="true" id="b"></div>
      <a class="joinchat__button"></a>`);
    run(kartuvoScript());
    tick(3);
    expect(['p', 'a', 'b'].map((id) => !!document.getElementById(id))).toEqual([true, false, true]);
    expect(count('.joinchat__button')).toBe(0);
  });

  // A digit can't start a CSS identifier, so "1" becomes its hex code 31 after a backslash. The
  // space ends the escape; without it the "c" of "chat" would be read as another hex digit. A
  // digit after a leading hyphen gets the same treatment, and other punctuation just a backslash.
  it.each([
    ['chat-frame', '#chat-frame'],
    ['1chat', '#\\31 chat'],
    ['-2x', '#-\\32 x'],
    ['a"b\'c', '#a\\"b\\\'c'],
    ['x</script><script>alert(1)</script>', '#x\\<\\/script\\>\\<script\\>alert\\(1\\)\\<\\/script\\>'],
  ])('escapes the chat-frame id %p as a selector', (id, selector) => {
    expect(idSelector(id)).toBe(selector);
  });

  // (jsdom's selector engine reads no hex escapes; Chromium does.)
  it.each(['chat-frame', 'a"b\'c', 'x</script><script>alert(1)</script>'])(
    'removes the chat frame %p through its JSON-encoded selector',
    (id) => {
      page('');
      // Building the frame through the DOM keeps the id exactly as given; quotes and angle
      // brackets in it would break an HTML string.
      const frame = document.createElement('iframe');
      frame.id = id;
      document.body.appendChild(frame);
      const script = shopScript({ chatFrameId: id });
      // idSelector puts a backslash before the slash and JSON encoding doubles it, so the closing
      // tag can't appear in the script text.
      expect(script).not.toContain('</script>');
      run(script);
      tick();
      expect(document.getElementById(id)).toBeNull();
    },
  );
});

describe('the data-treatment script', () => {
  // The script looks for the thirteenth div among its siblings, hence twelve empty columns before
  // the filled one. Another div placed ahead of them would shift the count and the paragraphs
  // would not be found.
  const policy = `
    ${'<div class="vtex-flex-layout-0-x-flexColChild--right-column-statics"></div>'.repeat(12)}
    <div class="vtex-flex-layout-0-x-flexColChild--right-column-statics" id="col13">
      <div class="vtex-rich-text-0-x-container--statics"><div class="vtex-rich-text-0-x-wrapper--statics">
        <p class="vtex-rich-text-0-x-paragraph--statics">uno</p><p class="vtex-rich-text-0-x-paragraph--statics">dos</p>
      </div></div>
    </div>`;

  it('hides overflow at once, keeps the header until the paragraphs exist, then fits them and drops it in one tick', () => {
    page('<div class="vtex-sticky-layout-0-x-wrapper">cabecera</div><div id="host"></div>');
    run(dataTreatmentScript({ chatFrameId: 'chat' }));
    tick();
    expect(document.head.querySelector('style')?.textContent).toContain('overflow-x:hidden');
    tick(5);
    // Six ticks have passed and the header stands, because the task returns at the missing column
    // before it gets to the header. This also shows that dataTreatmentScript leaves out the usual
    // sticky-header remover, which would have taken it on the first tick.
    expect(count('.vtex-sticky-layout-0-x-wrapper')).toBe(1);
    document.getElementById('host')!.innerHTML = policy;
    tick();
    expect(count('.vtex-sticky-layout-0-x-wrapper')).toBe(0);
    const paragraphs = Array.from(
      document.querySelectorAll<HTMLElement>('.vtex-rich-text-0-x-paragraph--statics'),
    );
    expect(paragraphs.map((p) => [p.style.width, p.style.getPropertyValue('word-wrap')])).toEqual([
      ['350px', 'break-word'],
      ['350px', 'break-word'],
    ]);
    // The task has run seven times by now, but its "first" flag lets only the first run add the
    // style.
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('sets the paragraphs again at each tick while the header is missing', () => {
    page(policy);
    run(dataTreatmentScript({ chatFrameId: 'chat' }));
    tick();
    const p = document.querySelector<HTMLElement>('.vtex-rich-text-0-x-paragraph--statics')!;
    // With no header the task returns before clearInterval, so it keeps polling and the next tick
    // overwrites this width.
    p.style.width = '900px';
    tick();
    expect(p.style.width).toBe('350px');
  });
});

describe('restylers', () => {
  // The duplicates matter: the script styles only the second container-description but every
  // mision-text. The inline zero margin gives the first restyler something to override.
  const about = `
    <nav class="navbar"></nav><section class="quienes-somos" style="margin-top: 0px"></section>
    <p class="has-text-align-center">centro</p>
    <div class="container-description" id="d0"></div><div class="container-description" id="d1"></div>
    <div class="trabaja"></div><p class="mision-text">m1</p><p class="mision-text">m2</p>
    <div class="politicas-calidad"></div><footer></footer>`;

  it('set their styles again after the site changes them', () => {
    page(about);
    run(aboutUsScript());
    tick();
    expect(count('.navbar, footer')).toBe(0);
    const q = document.querySelector<HTMLElement>('.quienes-somos')!;
    expect([q.style.marginTop, q.style.getPropertyPriority('margin-top')]).toEqual(['20px', 'important']);
    // Setting the property without a priority also drops "important", so this stands for the site
    // fully undoing the style.
    q.style.setProperty('margin-top', '0px');
    const m2 = document.querySelectorAll<HTMLElement>('.mision-text')[1];
    m2.style.textAlign = 'left';
    tick();
    expect(q.style.marginTop).toBe('20px');
    expect([m2.style.textAlign, m2.style.marginLeft, m2.style.marginRight]).toEqual([
      'justify',
      '2rem',
      '2rem',
    ]);
    const trabaja = document.querySelector<HTMLElement>('.trabaja')!;
    expect([trabaja.style.paddingLeft, trabaja.style.paddingRight]).toEqual(['2rem', '2rem']);
    const calidad = document.querySelector<HTMLElement>('.politicas-calidad')!;
    expect([calidad.style.textAlign, calidad.style.paddingLeft]).toEqual(['justify', '2rem']);
    // Restylers never stop: five of them still run.
    expect(jest.getTimerCount()).toBe(5);
  });

  it('justify the second description only together with the centred text (restyler 4)', () => {
    page(about.replace('<p class="has-text-align-center">centro</p>', ''));
    run(aboutUsScript());
    tick(5);
    // The restyler returns as soon as the centred text is missing, so it never gets to the second
    // description.
    expect(document.getElementById('d1')!.style.textAlign).toBe('');
    document.body.insertAdjacentHTML('afterbegin', '<p class="has-text-align-center">centro</p>');
    tick();
    expect(document.getElementById('d1')!.style.textAlign).toBe('justify');
    // The first description stays untouched because the script picks index 1.
    expect(document.getElementById('d0')!.style.textAlign).toBe('');
  });

  it('give the PQRS form its top margin, with priority, for as long as the page lives', () => {
    page('<section class="quienes-somos"></section>');
    run(pqrsScript());
    tick();
    const q = document.querySelector<HTMLElement>('.quienes-somos')!;
    expect(q.style.getPropertyPriority('margin-top')).toBe('important');
    expect(jest.getTimerCount()).toBe(1);
  });
});

it('gives the foundation page no script and every other page one', () => {
  // Tests for the presence of the property, so a page has to leave "script" out altogether to
  // count as having none. Adding a page that has a script means raising the 15 below.
  const withScript = Object.entries(CONTENT_PAGES)
    .filter(([, p]) => 'script' in p)
    .map(([n]) => n);
  expect(withScript).toHaveLength(15);
  expect(withScript).not.toContain('Foundation');
});
