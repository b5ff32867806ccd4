// Page scripts are plain JavaScript text run inside a loaded company page. Each task polls on its
// own 100 ms timer: a remover takes away the first element matching its selector and stops; a
// restyler sets its inline styles at every tick and never stops, so the site cannot undo them.
// Every outside value enters the text JSON-encoded; nothing is spliced in raw.

export const TICK_MS = 100;

const js = (value: string): string => JSON.stringify(value);

/** A selector for one element id, escaped the way CSS.escape does (the id is a setting). */
export function idSelector(id: string): string {
  let out = '';
  for (let i = 0; i < id.length; i += 1) {
    const ch = id[i];
    const code = id.charCodeAt(i);
    if (code === 0) out += '\uFFFD';
    else if ((code >= 0x1 && code <= 0x1f) || code === 0x7f) out += `\\${code.toString(16)} `;
    else if (i === 0 && code >= 0x30 && code <= 0x39) out += `\\${code.toString(16)} `;
    else if (i === 1 && code >= 0x30 && code <= 0x39 && id[0] === '-') out += `\\${code.toString(16)} `;
    else if (i === 0 && ch === '-' && id.length === 1) out += '\\-';
    else if (code >= 0x80 || ch === '-' || ch === '_' || /[0-9A-Za-z]/.test(ch)) out += ch;
    else out += `\\${ch}`;
  }
  return `#${out}`;
}

/** Removes the first element matching `selector` once it is there, then stops. */
export function remover(selector: string): string {
  return (
    `(function(){var t=setInterval(function(){` +
    `var e=document.querySelector(${js(selector)});` +
    `if(e){e.parentNode&&e.parentNode.removeChild(e);clearInterval(t);}` +
    `},${TICK_MS});})();`
  );
}

/** Runs `body` (JavaScript statements; `return` ends one tick) at every tick, for ever. */
export function restyler(body: string): string {
  return `(function(){setInterval(function(){${body}},${TICK_MS});})();`;
}

/** Inline style assignments on the element held in variable `el`. */
export function styleStatements(el: string, styles: Record<string, string>, important = false): string {
  return Object.entries(styles)
    .map(
      ([prop, value]) =>
        `${el}.style.setProperty(${js(prop)},${js(value)}${important ? ',"important"' : ''});`,
    )
    .join('');
}

/** Restyles the first element matching `selector`. */
export function restyleFirst(selector: string, styles: Record<string, string>, important = false): string {
  return restyler(
    `var e=document.querySelector(${js(selector)});if(!e)return;${styleStatements('e', styles, important)}`,
  );
}

/** The whole script: its tasks, then `true` (the phone web views want the script to end on a value). */
export function pageScript(tasks: readonly string[]): string {
  return `${tasks.join('\n')}\ntrue;`;
}

export const jsText = js;
