// The browser start loads only what the first screens draw: the libraries of blocks drawn later
// (animation, gestures, maps, calendar, list picker) are kept out of the scripts index.html names,
// each in the one chunk that the first such block fetches. Read from the export's source maps.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { BUILDS, ROOT, requireBuild, screenShows, sharedBrowserAndSandbox } from './harness';
import { allScripts, startScripts, weightsOf } from './scriptWeight';

const LATER = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  'react-native-zoom-toolkit',
  'leaflet',
  'react-leaflet',
  'react-native-ui-datepicker',
  'dayjs',
  'react-native-element-dropdown',
];

/** The scripts (by file name) holding any code of each later library. */
function holders(scripts: string[]): Map<string, string[]> {
  const out = new Map<string, string[]>(LATER.map((name) => [name, []]));
  for (const script of scripts) {
    const weights = weightsOf(script);
    for (const name of LATER) if ((weights.get(name) ?? 0) > 0) out.get(name)!.push(path.basename(script));
  }
  return out;
}

describe('the web export', () => {
  const dir = requireBuild(BUILDS.cms);

  it('starts with scripts that hold none of the later blocks’ libraries', () => {
    const start = startScripts(dir);
    assert.ok(start.length > 0, 'index.html names no script');
    const found = [...holders(start)].filter(([, files]) => files.length > 0);
    assert.deepEqual(found, [], 'libraries loaded with the start');
  });

  it('keeps each of those libraries in one chunk', () => {
    const spread = [...holders(allScripts(dir))].filter(([, files]) => files.length !== 1);
    assert.deepEqual(spread, [], 'libraries in no chunk or in more than one');
  });
});

describe('a chunk that does not arrive', () => {
  const shared = sharedBrowserAndSandbox(BUILDS.cms);

  it('shows the screen’s fault, and its retry fetches the chunk again and draws the block', async () => {
    const context = await shared.browser().newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    // The home's banner carousel comes with the animation and gesture libraries' chunk.
    const chunk = '**/_expo/static/js/web/gestureBlocks-*.js';
    await context.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto(`${shared.sandbox().url}/home`);
    await screenShows(page, 'home', 15_000);
    await page.getByTestId('screen-fault').waitFor({ timeout: 15_000 });
    assert.equal(await page.locator('[data-testid^="banner-"]').count(), 0);
    const shots = path.join(ROOT, 'e2e', 'screenshots');
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: path.join(shots, 'start-chunk-fault.png') });

    await context.unroute(chunk);
    await page.getByTestId('screen-fault-retry').click();
    await page.locator('[data-testid^="banner-"]').first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('screen-fault').count(), 0);
    await context.close();
  });
});
