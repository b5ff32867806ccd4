// The store finder: department and city, the city's stores page by page, a text search and
// "Continuar", which makes the chosen store a pickup address.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { useExtension } from '../../engine';
import { icons } from '../../icons';
import { Button, Input, Text } from '../../ui';
import { MESSAGES, callHook } from '../book/results';
import { ListAddress } from '../book/ListAddress';
import type { PickupPointRecord } from '../types';
import { CodePickers, codeOf } from './CodePickers';
import { cityMatches, transformAddressText } from './termsToTransform';
import { useStoreFailureCard } from './useStoreFailureCard';
import { useSubmitStore } from './useSubmitStore';
import { useLatest } from '../book/useLatest';

type Point = PickupPointRecord['pickupPoint'];
/**
 * Used both as the size asked for and as the step that finds a page's last point in `load`, so the
 * two must stay equal.
 */
const PAGE_SIZE = 100;
const NO_STORES =
  'No tenemos tiendas disponibles para esta ubicación, por favor verifica la ciudad y el departamento';

// The retry control's look where the document's style has none for it.
const RETRY_BUTTON = {
  alignSelf: 'center',
  borderWidth: 1,
  borderColor: '#DD1E2F',
  borderRadius: 20,
  paddingHorizontal: 24,
  paddingVertical: 8,
  marginVertical: 8,
} as const;
const RETRY_TEXT = { color: '#DD1E2F', fontFamily: 'Poppins-SemiBold', fontSize: 14 } as const;

/**
 * Gives undefined for anything but text, which lets `searchPoints` skip a point's absent name or
 * address.
 */
const squash = (t: unknown) => (typeof t === 'string' ? t.toLowerCase().replace(/ /g, '') : undefined);

/** The points of the city list whose name or address holds the rewritten search text. */
export function searchPoints(list: PickupPointRecord[], text: string): PickupPointRecord[] {
  // The rewriting comes before the spaces go, because it works on separate words. "cra 7" becomes
  // "carrera 7", then "carrera7", which is found in "Carrera 7 No. 12-30" squashed to
  // "carrera7no.12-30".
  const wanted = transformAddressText(text.toLowerCase()).replace(/ /g, '');
  if (wanted === '') return list;
  return list.filter(({ pickupPoint: p }) =>
    [squash(p.formattedAddress), squash(p.name)].some((v) => v !== undefined && v.includes(wanted)),
  );
}

/**
 * Reads either shape of the hook's answer, `PickupPoints` first. A null result or a value that is
 * no array counts as an empty page, which also ends the paging in `load`.
 */
const pointsOf = (result: Record<string, any> | null): PickupPointRecord[] => {
  const list = result?.PickupPoints ?? result?.useGetPickupPoints?.pickupPoints;
  return Array.isArray(list) ? list : [];
};

/**
 * The parent decides whether the finder is on screen; after a successful submission the finder
 * calls `setPickupSelected(null)` and `setFormShow(false)`.
 */
export interface ListPickupPointsProps {
  style?: Record<string, any>;
  setFormShow: (shown: boolean) => void;
  setPickupSelected: (id: string | null) => void;
}

export function ListPickupPoints({ style = {}, setFormShow, setPickupSelected }: ListPickupPointsProps) {
  const { hooks } = useExtension();
  const { submitStore, isLoading, failed, ended } = useSubmitStore();
  const [department, setDepartment] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [listShown, setListShown] = useState(false);
  const [cityList, setCityList] = useState<PickupPointRecord[]>([]);
  const [search, setSearch] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [store, setStore] = useState<Point | null>(null);
  // Each city choice is one run; an answer of an earlier run is dropped.
  const run = useRef(0);
  // `load` reads the hooks through this ref at each page request, so `hooks` need not be among its
  // dependencies.
  const hooksRef = useLatest(hooks);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      // Unmounting counts as a new run: a request still under way finds its number outdated and
      // returns before it sets any state.
      run.current += 1;
    },
    [],
  );

  // Collects the pages into a local list and shows them only at the end, so the screen never draws
  // a half-loaded city. The old list is emptied first, and `loading` makes the empty screen say
  // that the search is running.
  const load = useCallback(
    async (code: string, label: string) => {
      const mine = ++run.current;
      setCityList([]);
      setLoadFailed(false);
      setLoading(true);
      let fetched: PickupPointRecord[] = [];
      let failedPage = false;
      // No page count is known beforehand. With 100 per page, a full page 1 is judged by index 99;
      // if that point is in the city, page 2 is asked. Should page 2 bring 2 points, index 199 is
      // empty and the loop stops.
      for (let page = 1; ; page++) {
        const { ok, result } = await callHook(hooksRef.current, 'useGetPickupPoints', {
          params: { postalCode: code, countryCode: 'COL', page, pageSize: PAGE_SIZE },
        });
        // Checked after every await and before the failure test, so an outdated run can neither
        // add points nor show its error over the newer city.
        if (mine !== run.current) return;
        if (!ok) {
          // Points of earlier pages are kept: when page 2 fails, the stores of page 1 are listed
          // below the failure message.
          failedPage = true;
          break;
        }
        fetched = page === 1 ? pointsOf(result) : fetched.concat(pointsOf(result));
        // The last point of the last page still in the city: the city may go on on the next page.
        const last = fetched[PAGE_SIZE * page - 1];
        if (!last || !cityMatches(last.pickupPoint?.address?.city, label)) break;
      }
      // The answer for one postal code can hold other cities, at the least behind the last match
      // on the final page, so the whole collection is filtered once more.
      setCityList(fetched.filter((p) => cityMatches(p.pickupPoint?.address?.city, label)));
      setLoadFailed(failedPage);
      setLoading(false);
    },
    [hooksRef],
  );

  // Takes both values as arguments because the setters called just before it change `department`
  // and `city` only at the next draw. The retry passes the current pair and so starts again from
  // page 1.
  const choose = (nextDepartment: string, nextCity: string | null) => {
    // A store picked in the former city must not stay behind "Continuar".
    setStore(null);
    const code = codeOf(nextDepartment, nextCity);
    if (nextDepartment && nextCity && code) {
      setListShown(true);
      void load(code, nextCity);
    } else {
      // `load` is not called on this path, so the run number is raised here to drop a pending
      // answer. That dropped run never reaches its own `setLoading(false)`, which is why `loading`
      // is cleared below.
      run.current += 1;
      setListShown(false);
      setCityList([]);
      setLoadFailed(false);
      setLoading(false);
    }
  };

  // After a submission: a saved store closes the finder; a refused one keeps it with its choices.
  useStoreFailureCard({ failed, ended }, style.cardMessage);
  // Starts at the current value, so the first pass of the effect is not taken for the end of a
  // submission.
  const seenEnd = useRef(ended);
  useEffect(() => {
    if (ended !== seenEnd.current) {
      seenEnd.current = ended;
      // Choosing another place while the save runs empties `store`; the finder then stays open
      // with the new choice.
      if (!failed && store) {
        // The end of a submission is known only here: the save runs on after submitStore resolves.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setDepartment('');
        setCity(null);
        setCityList([]);
        setStore(null);
        setPickupSelected(null);
        setFormShow(false);
      }
    }
    // Only the end of a submission matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);

  // The search narrows the loaded list at each draw and asks the platform for nothing.
  const shown = searchPoints(cityList, search);
  return (
    <View style={style.containerInfo}>
      <Text style={style.mainTitle}>Recoger en punto de venta</Text>
      <CodePickers
        department={department}
        city={city}
        style={style}
        onDepartment={(label) => {
          // The city belongs to the former department, so it is cleared, and `choose` with a null
          // city hides the list.
          setDepartment(label);
          setCity(null);
          choose(label, null);
        }}
        onCity={(label) => {
          setCity(label);
          choose(department, label);
        }}
      />
      {!listShown ? (
        <Text style={style.description}> Selecciona primero un departamento y una ciudad</Text>
      ) : (
        <RenderStoreList
          style={style}
          shown={shown}
          search={search}
          setSearch={setSearch}
          store={store}
          setStore={setStore}
          loading={loading}
          loadFailed={loadFailed}
          isLoading={isLoading}
          onContinue={() => void submitStore(store)}
          onRetry={() => choose(department, city)}
        />
      )}
    </View>
  );
}

/**
 * All state lives in `ListPickupPoints`; this part draws it and reports back.
 */
export interface RenderStoreListProps {
  style: Record<string, any>;
  shown: PickupPointRecord[];
  search: string;
  setSearch: (text: string) => void;
  store: Point | null;
  setStore: (point: Point) => void;
  /**
   * Concerns the list: while it is empty, this picks the searching text over the no-stores text.
   */
  loading: boolean;
  loadFailed: boolean;
  /**
   * Concerns the submission: it is passed to the "Continuar" button, not to the list.
   */
  isLoading: boolean;
  onContinue: () => void;
  /** Asks the chosen city's stores again after a failed list. */
  onRetry?: () => void;
}

/** The city's stores narrowed by the search text, and "Continuar". */
export function RenderStoreList({
  style,
  shown,
  search,
  setSearch,
  store,
  setStore,
  loading,
  loadFailed,
  isLoading,
  onContinue,
  onRetry,
}: RenderStoreListProps) {
  const Search = icons.SearchIcon;
  return (
    <View style={style.containerScroll}>
      <Text style={style.title}>Selecciona el punto de venta</Text>
      <Text style={style.description}>Selecciona el de tu preferencia o más cercano</Text>
      <View style={style.wrapperSearch}>
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder="Busca un punto de venta"
          styles={style.input}
          testID="store-search"
        />
        <Button onPress={() => undefined}>{Search ? <Search /> : null}</Button>
      </View>
      {loadFailed ? (
        <>
          <Text style={style.textEmpty} testID="stores-failed">
            {MESSAGES.storesFailed}
          </Text>
          {onRetry ? (
            <Button style={style.butonRetry ?? RETRY_BUTTON} onPress={onRetry} testID="stores-retry">
              <Text style={style.butonRetryText ?? RETRY_TEXT}>Reintentar</Text>
            </Button>
          ) : null}
        </>
      ) : null}
      {shown.length === 0 && !loadFailed ? (
        <Text style={style.textEmpty}>{loading ? 'Buscando puntos de venta…' : NO_STORES}</Text>
      ) : (
        <FlatList
          data={shown}
          initialNumToRender={20}
          keyExtractor={(item) => item.pickupPoint.id}
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <ListAddress
              formShow
              info={item.pickupPoint}
              id={item.pickupPoint.id}
              textTop={item.pickupPoint.name}
              textBottom={item.pickupPoint.formattedAddress}
              isActive={store?.id === item.pickupPoint.id}
              setStateStore={setStore}
              style={style}
            />
          )}
        />
      )}
      <View style={style.containerButtons}>
        <Button
          style={[style.butonSave, { backgroundColor: store ? '#DD1E2F' : '#C1C1C1' }]}
          disabled={!store}
          isLoading={isLoading}
          onPress={onContinue}
          testID="store-continue"
        >
          <Text style={style.butonSaveText}>Continuar</Text>
        </Button>
      </View>
    </View>
  );
}
