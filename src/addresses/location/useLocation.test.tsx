/*
 * Drives useLocation through a mocked expo-location, so each test decides when a watch starts and
 * when a position arrives. The first test keeps the start pending until after unmount; the second
 * lets starts resolve by themselves and checks which watches get removed.
 */
import * as Location from 'expo-location';
import { act, renderHook } from '@testing-library/react-native';
import { useLocation } from './useLocation';

jest.mock('expo-location', () => ({ Accuracy: { High: 4 }, watchPositionAsync: jest.fn() }));
const watch = jest.mocked(Location.watchPositionAsync);

describe('useLocation', () => {
  it('reports positions while shown; a report or a watch that comes after unmount is dropped', async () => {
    const remove = jest.fn();
    let report: (lat: number, lng: number) => void = () => {};
    let started: (w: { remove: () => void }) => void = () => {};
    watch.mockImplementation((_o, cb) => {
      report = (latitude, longitude) => cb({ coords: { latitude, longitude } } as never);
      // Pending until the test calls started, which leaves the watch still starting while the hook
      // unmounts.
      return new Promise((r) => (started = r));
    });
    const { result, unmount } = await renderHook(() => useLocation());
    expect(result.current.userLocation).toEqual({ latitude: 0, longitude: 0 });
    await act(async () => result.current.followUserLocation());
    expect(watch.mock.calls[0][0]).toMatchObject({ accuracy: 4, distanceInterval: 50 });
    await act(async () => report(4.6, -74.1));
    expect(result.current.userLocation).toEqual({ latitude: 4.6, longitude: -74.1 });
    await unmount();
    report(5, -75);
    expect(result.current.userLocation).toEqual({ latitude: 4.6, longitude: -74.1 });
    // The watch came into being only after its owner went: it is removed at once.
    await act(async () => started({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a stop before the watch exists removes it when it comes; one watch at a time', async () => {
    const removes = [jest.fn(), jest.fn(), jest.fn()];
    let n = 0;
    watch.mockImplementation(async () => ({ remove: removes[n++] }));
    const { result } = await renderHook(() => useLocation());
    await act(async () => {
      // Both calls run before the start resolves. The stop raises the generation, so the watch
      // that then arrives no longer matches and is removed.
      result.current.followUserLocation();
      result.current.stopFollowUserLocation();
    });
    expect(removes[0]).toHaveBeenCalled();
    await act(async () => result.current.followUserLocation());
    // Following again stops the running watch first: removes[1] is called, while removes[2]
    // belongs to the watch now running.
    await act(async () => result.current.followUserLocation());
    expect(removes[1]).toHaveBeenCalled();
    expect(removes[2]).not.toHaveBeenCalled();
  });
});
