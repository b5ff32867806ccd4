/*
 * Runs the browser's position functions against a fake `navigator` whose geolocation answers are
 * set by each test. The fake is installed after the import has run, so the functions have to look
 * `navigator` up when called. The watch test feeds fixes in by hand through the callback the fake
 * keeps; the others choose between the success and failure callbacks.
 */
import { currentPosition, requestLocationPermission, watchPosition } from './location.web';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;

let onWatch: Success = () => {};
const geolocation = {
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn((ok: Success) => {
    // Kept so that a test can deliver fixes itself; the 7 returned is the id that removing the
    // watch must pass to `clearWatch`.
    onWatch = ok;
    return 7;
  }),
  clearWatch: jest.fn(),
};
const permissions = { query: jest.fn() };
Object.defineProperty(global, 'navigator', { value: { geolocation, permissions }, configurable: true });

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

// Clears the recorded calls but keeps the implementations, so the fake watch still stores its
// callback.
beforeEach(() => jest.clearAllMocks());

describe('browser position', () => {
  it("drops moves under 50 m, as the phones' distance filter does; removing clears the watch", async () => {
    const seen: number[] = [];
    const watch = await watchPosition(
      (p) => seen.push(p.latitude),
      () => {},
    );
    onWatch(fix(4.711, -74.0836));
    onWatch(fix(4.7113, -74.0836)); // about 33 m north
    // Distance counts from the last reported fix, not the last received one: 0.0006 degrees from
    // 4.711 is about 67 m and passes, while from the dropped 4.7113 it would be about 33 m.
    onWatch(fix(4.7116, -74.0836)); // about 67 m from the last reported one
    expect(seen).toEqual([4.711, 4.7116]);
    watch.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  // With `prompt` the outcome of a fix decides: error code 1, permission denied, reads as blocked.
  // With `denied` the state alone settles it, although the fake would give a fix.
  it.each([
    ['granted', undefined, 'granted'],
    ['denied', undefined, 'blocked'],
    ['prompt', 1, 'blocked'],
    ['prompt', undefined, 'granted'],
  ])('site permission %s (fix error %p) reads %s', async (state, code, expected) => {
    permissions.query.mockResolvedValue({ state });
    geolocation.getCurrentPosition.mockImplementation((ok: Success, fail: Failure) =>
      code ? fail({ code, message: 'User denied Geolocation' }) : ok(fix(4.7, -74)),
    );
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it("a fix: time-out and unavailable position get the phones' messages", async () => {
    // Code 3 is the geolocation standard's time-out and code 2 its unavailable position; the
    // browser's own message texts are replaced.
    geolocation.getCurrentPosition.mockImplementation((_ok: Success, fail: Failure) =>
      fail({ code: 3, message: 'Timeout expired' }),
    );
    await expect(currentPosition()).rejects.toThrow('Location request timed out');
    geolocation.getCurrentPosition.mockImplementation((_ok: Success, fail: Failure) =>
      fail({ code: 2, message: 'x' }),
    );
    await expect(currentPosition()).rejects.toThrow('No location provider available.');
    geolocation.getCurrentPosition.mockImplementation((ok: Success) => ok(fix(4.7, -74)));
    await expect(currentPosition()).resolves.toEqual({ latitude: 4.7, longitude: -74 });
  });
});
