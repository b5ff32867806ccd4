// Addresses from the platform's profile and the geocoding service's answers, normalized and
// checked. Pure: every result depends only on the argument (and the accented code table).
import { dataCountry, departments } from '../tables/dataCountryAccented';
import type {
  AddressLists,
  AddressRecord,
  GeoCodeAddressRecord,
  GeoCodeData,
  GeoCodeResult,
  GeocoderResult,
  GeoReverseData,
  GeoReverseResult,
  LngLat,
  PlatformAddress,
} from '../types';
import { ADDRESS_TYPE } from '../types';

/** Where an address without a usable position is put: [longitude, latitude]. */
export const FALLBACK_COORDINATES: LngLat = [-73.0476117, 3.6163965];

// Stands for an absent field in the duplicate key, so two addresses that both lack it still match.
const ABSENT = '\u0000absent';

const keyOf = (a: PlatformAddress) =>
  [a.city, a.state, a.postalCode, a.street].map((v) => (v == null ? ABSENT : String(v))).join('-');

function NormalizeAddressObj(a: PlatformAddress): AddressRecord {
  const geo = a.geoCoordinates;
  return {
    city: a.city as string,
    complement: a.complement as string,
    country: a.country as string,
    geoCoordinates: Array.isArray(geo) && geo.length === 2 ? (geo as LngLat) : [...FALLBACK_COORDINATES],
    id: a.id as string,
    neighborhood: a.neighborhood as string,
    number: a.number as string,
    postalCode: a.postalCode as string,
    receiverName: a.receiverName as string,
    reference: a.reference as string,
    state: a.state as string,
    street: a.street as string,
    addressType: a.addressType as string,
  };
}

/** The address book's two lists, first address of each place kept, as a one-element list. */
function NormalizeAddresses(addresses: PlatformAddress[]): [AddressLists] {
  if (!Array.isArray(addresses)) throw new TypeError('NormalizeAddresses expects a list of addresses');
  const seen = new Set<string>();
  const lists: AddressLists = { userDeliveryAddress: [], userPickupAddress: [] };
  for (const address of addresses) {
    const key = keyOf(address);
    if (seen.has(key)) continue;
    seen.add(key);
    const record = NormalizeAddressObj(address);
    if (record.addressType === ADDRESS_TYPE.SEARCH) lists.userPickupAddress.push(record);
    else if (record.addressType === ADDRESS_TYPE.RESIDENTIAL) lists.userDeliveryAddress.push(record);
  }
  return [lists];
}

const REVERSE_FIELDS = [
  'city',
  'department',
  'formatted_address',
  'postalCode',
  'neighborhood',
  'commune',
] as const;

/**
 * DANE codes come with zeros after the five digits ("11001000"); only those go. A five-digit
 * code keeps its own last 0 ("20250" is El Paso).
 */
export const municipalityCode = (code: string) =>
  code.length > 5 ? code.slice(0, 5) + code.slice(5).replace(/0+$/, '') : code;

/** Checks the reverse geocoder's answer (coordinates to address). */
function validateGeoReverse(arg: { data?: GeoReverseData | null } | null | undefined): GeoReverseResult {
  const data = arg?.data;
  const error = (dataStatus: string): GeoReverseResult => ({ dataStatus, results: [] });
  if (!data) return error('ERROR');
  const address = data.formatted_address as { length?: unknown } | null | undefined;
  if (!(typeof address?.length === 'number' && address.length > 0)) return error('ERROR');
  for (const field of REVERSE_FIELDS) {
    if (data[field] === undefined) return error(`Falta el dato ${field} en el objeto.`);
    if (typeof data[field] !== 'string')
      return error(`El dato ${field} no corresponde al tipo esperado string.`);
  }
  const d = data as Record<(typeof REVERSE_FIELDS)[number], string>;
  return {
    dataStatus: 'isOk',
    results: [
      {
        city: d.city,
        department: d.department,
        formatted_address: d.formatted_address,
        postalCode: municipalityCode(d.postalCode),
        neighborhood: d.neighborhood,
        commune: d.commune,
      },
    ],
  };
}

/** Checks the forward geocoder's answer (address to coordinates); "0", "0" is no match. */
function validateGeoCode(arg: { data?: GeoCodeData | null } | null | undefined): GeoCodeResult {
  const start: GeoCodeResult = {
    dataStatus: 'ERROR',
    latitude: 0,
    longitude: 0,
    geocoordinates: [0, 0],
    street: '',
  };
  const data = arg?.data;
  if (!data) return start;
  if (data.longitude === '0' && data.latitude === '0') return start;
  const latitude = Number(data.latitude);
  const longitude = Number(data.longitude);
  return {
    dataStatus: 'isOk',
    latitude,
    longitude,
    geocoordinates: [longitude, latitude],
    street: data.dirtrad,
  };
}

const collator = new Intl.Collator('es', { sensitivity: 'base' });
const sameName = (a: string, b: string) => collator.compare(a, b) === 0;

const DEFAULT_GEOCODE: GeoCodeAddressRecord = {
  formatted_address: ' ',
  lat: FALLBACK_COORDINATES[1],
  lng: FALLBACK_COORDINATES[0],
  geoCoordinates: [...FALLBACK_COORDINATES],
  postalCode: '11001',
  department: 'Bogotá',
  city: 'Bogotá',
};

/**
 * A general-purpose geocoder's first result as an address, department and city written as the
 * accented table writes them. A department outside the table gets no postal code ("").
 */
function NormalizeGeoCode(results: GeocoderResult[] | null | undefined): [GeoCodeAddressRecord] {
  if (!Array.isArray(results) || results.length === 0) {
    return [{ ...DEFAULT_GEOCODE, geoCoordinates: [...DEFAULT_GEOCODE.geoCoordinates] }];
  }
  const [result] = results;
  const lookup = (type: string) => result.address_components?.find((c) => c.types?.includes(type))?.long_name;
  const foundDepartment = lookup('administrative_area_level_1') ?? '';
  const departmentKey = departments.find((d) => sameName(d, foundDepartment));
  const foundCity = lookup('locality') ?? lookup('administrative_area_level_1') ?? '';
  const municipalities = departmentKey === undefined ? undefined : dataCountry[departmentKey];
  const cityKey = municipalities && Object.keys(municipalities).find((m) => sameName(m, foundCity));
  const city = cityKey ?? foundCity;
  let postalCode = '';
  if (municipalities) postalCode = cityKey ? municipalities[cityKey] : Object.values(municipalities)[0];
  const { lat, lng } = result.geometry.location;
  const address = result.formatted_address ?? '';
  const comma = address.indexOf(',');
  return [
    {
      formatted_address: comma < 0 ? address : address.slice(0, comma),
      lat,
      lng,
      geoCoordinates: [lng, lat],
      postalCode,
      department: departmentKey ?? foundDepartment,
      city: city.toUpperCase(),
    },
  ];
}

/** The form mapping writes an empty complement as its own name; that means "". */
function NormalizeComplementAddress<T>(complement: T): T | '' {
  return complement === 'complement' ? '' : complement;
}

export const Geolocalization = {
  NormalizeGeoCode,
  NormalizeAddresses,
  validateGeoReverse,
  validateGeoCode,
  NormalizeComplementAddress,
};
