import { Platform } from 'react-native';
import { httpGetRedirectLocation } from './http';

type FakeAnswer = { status: number; url: string; redirected?: boolean; headers: Record<string, string> };
const answer = (a: FakeAnswer) =>
  ({
    status: a.status,
    url: a.url,
    redirected: a.redirected,
    headers: new Headers(a.headers),
  }) as unknown as Response;

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('httpGetRedirectLocation', () => {
  const start = 'https://shop.example/start';

  it('asks not to follow and answers the Location header', async () => {
    fetchMock.mockResolvedValue(
      answer({ status: 302, url: start, headers: { Location: 'https://id.example/?state=1' } }),
    );
    await expect(httpGetRedirectLocation(start)).resolves.toEqual({
      status: 302,
      location: 'https://id.example/?state=1',
    });
    expect(fetchMock).toHaveBeenCalledWith(
      start,
      expect.objectContaining({ method: 'GET', redirect: 'manual' }),
    );
  });

  it.each([
    [
      'a followed redirect (native fetch)',
      { status: 200, url: 'https://id.example/?state=2', headers: {} },
      'https://id.example/?state=2',
    ],
    ['no redirect', { status: 200, url: start, headers: {} }, null],
    [
      'an answer that says it was not redirected',
      { status: 200, url: `${start}/`, redirected: false, headers: {} },
      null,
    ],
  ])('without a header: %s', async (_label, fake, location) => {
    fetchMock.mockResolvedValue(answer(fake));
    await expect(httpGetRedirectLocation(start)).resolves.toEqual({ status: 200, location });
  });

  it('follows in the browser, where a manual redirect is opaque', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      fetchMock.mockResolvedValue(
        answer({ status: 200, url: 'https://id.example/?state=3', redirected: true, headers: {} }),
      );
      await expect(httpGetRedirectLocation(start)).resolves.toEqual({
        status: 200,
        location: 'https://id.example/?state=3',
      });
      expect(fetchMock).toHaveBeenCalledWith(start, expect.objectContaining({ redirect: 'follow' }));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('raises when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(httpGetRedirectLocation(start)).rejects.toThrow('Network request failed');
  });
});
