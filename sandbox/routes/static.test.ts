/**
 * @jest-environment node
 */
import { cacheControlFor } from './static';

describe('cacheControlFor', () => {
  it.each([
    ['/_expo/static/js/web/index-31c3442dffff47849a82112ed9078b9a.js', true],
    ['/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css', true],
    ['/assets/node_modules/x/Poppins_600SemiBold.6f1520d107205975713ba09df778f93f.ttf', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/metadata.json', false],
    // A short or non-hex tail is a name, not a content hash.
    ['/_expo/static/js/web/index-31c3442d.js', false],
    ['/assets/logo-ZZZZ442dffff47849a82112ed9078b9a.png', false],
  ])('%s is kept for good: %p', (file, kept) => {
    expect(cacheControlFor(file)).toBe(kept ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});
