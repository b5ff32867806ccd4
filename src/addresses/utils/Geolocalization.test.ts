/*
 * Pins down the address helpers with literal inputs and expected outputs: address book lists,
 * pickup points, reverse and forward geocoder answers, street keys and two small field helpers.
 * The builders address, point and result supply a well-formed object, and a case changes just the
 * fields it is about. Nothing is mocked here, so the postal codes and accented names expected from
 * NormalizeGeoCode come from the real code table and change with it.
 */
import type { PlatformAddress, PlatformPickupPoint } from '../types';
import { FALLBACK_COORDINATES, Geolocalization, municipalityCode } from './Geolocalization';
import { NormalizeCoordinates } from './NormalizeCoordinates';
import { PickupPoints } from './PickupPoints';
import { validationsAddress } from './validationsAddress';

const {
  NormalizeAddresses,
  NormalizeGeoCode,
  validateGeoReverse,
  validateGeoCode,
  NormalizeComplementAddress,
} = Geolocalization;

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default instead of
 * falling back to it; the duplicate cases depend on that.
 */
const address = (over: PlatformAddress = {}): PlatformAddress => ({
  addressId: 'a1',
  addressName: 'casa',
  addressType: 'residential',
  cacheId: 'c1',
  city: 'BOGOTA D.C.',
  complement: 'Apto 301',
  country: 'COL',
  geoCoordinates: [-74.1, 4.6],
  id: 'a1',
  neighborhood: 'Chapinero',
  number: '',
  postalCode: '11001',
  receiverName: 'Ana Pérez',
  reference: '3001234567',
  state: 'BOGOTA D.C.',
  street: 'Cra 7 # 45-10',
  userId: 'u1',
  ...over,
});

describe('NormalizeAddresses', () => {
  it('keeps the thirteen fields in order and splits by type', () => {
    const [lists] = NormalizeAddresses([
      address(),
      address({ id: 'p1', addressType: 'search', street: 'Calle 80 # 10-20', reference: 'Tuvanda No. 3' }),
    ]);
    // Object.keys follows insertion order, so this list pins the order in which
    // NormalizeAddressObj writes its fields, and shows that addressId, addressName, cacheId and
    // userId are dropped.
    expect(Object.keys(lists.userDeliveryAddress[0])).toEqual([
      'city',
      'complement',
      'country',
      'geoCoordinates',
      'id',
      'neighborhood',
      'number',
      'postalCode',
      'receiverName',
      'reference',
      'state',
      'street',
      'addressType',
    ]);
    expect(lists.userDeliveryAddress.map((a) => a.id)).toEqual(['a1']);
    expect(lists.userPickupAddress.map((a) => [a.id, a.reference])).toEqual([['p1', 'Tuvanda No. 3']]);
  });

  it('keeps the first address of a place whatever the id or type of the later ones', () => {
    // The key is city, state, postal code and street. y repeats x's key and is skipped although x
    // went to the pickup list; z has a new street. c is new too, but "commercial" belongs to
    // neither list. n1 and n2 both lack street and postal code, so n2 is a duplicate, while n3
    // holds the words "null" and "undefined" as text and must not collide with a missing value.
    const [lists] = NormalizeAddresses([
      address({ id: 'x', addressType: 'search' }),
      address({ id: 'y' }),
      address({ id: 'z', street: 'Otra' }),
      address({ id: 'c', addressType: 'commercial', street: 'Tercera' }),
      address({ id: 'n1', street: null, postalCode: undefined }),
      address({ id: 'n2', street: null, postalCode: undefined }),
      address({ id: 'n3', street: 'null', postalCode: 'undefined' }),
    ]);
    expect(lists.userPickupAddress.map((a) => a.id)).toEqual(['x']);
    expect(lists.userDeliveryAddress.map((a) => a.id)).toEqual(['z', 'n1', 'n3']);
  });

  // Only an array of exactly two elements is kept, whatever it holds: ['x', null] passes through,
  // while three numbers or a comma-separated text give way to the fallback position.
  it.each([
    [[], FALLBACK_COORDINATES],
    [[-74.1, 4.6, 0], FALLBACK_COORDINATES],
    [null, FALLBACK_COORDINATES],
    ['-74.1,4.6', FALLBACK_COORDINATES],
    [
      [-74.1, 4.6],
      [-74.1, 4.6],
    ],
    [
      ['x', null],
      ['x', null],
    ],
  ])('geoCoordinates %j become %j', (geo, expected) => {
    expect(
      NormalizeAddresses([address({ geoCoordinates: geo })])[0].userDeliveryAddress[0].geoCoordinates,
    ).toEqual(expected);
  });

  it('gives two empty lists for an empty answer and raises without a list', () => {
    expect(NormalizeAddresses([])).toEqual([{ userDeliveryAddress: [], userPickupAddress: [] }]);
    expect(() => NormalizeAddresses(undefined as never)).toThrow();
  });
});

describe('NormalizePickupStores', () => {
  // Overrides replace whole members of pickupPoint, not parts of address. Each call builds new
  // nested objects, so a test may alter one without touching the next.
  const point = (over: Partial<PlatformPickupPoint['pickupPoint']> = {}): PlatformPickupPoint => ({
    distance: 1.25,
    pickupPoint: {
      id: '1_tienda3',
      isActive: true,
      friendlyName: 'Tuvanda No. 3',
      address: {
        addressId: 'ad3',
        addressType: 'pickup',
        city: 'Bogotá',
        complement: '',
        country: 'COL',
        geoCoordinates: [-74.05, 4.68],
        neighborhood: '',
        number: '',
        postalCode: '11001',
        reference: '',
        state: 'Bogotá',
        street: 'Calle 80 # 10-20',
      },
      businessHours: [{ DayOfWeek: 1, OpeningTime: '08:00:00', ClosingTime: '20:00:00' }],
      ...over,
    },
  });

  it('names the store, keeps the address and gives the map its latlng', () => {
    const [record] = PickupPoints.NormalizePickupStores([point()])!;
    // friendlyName comes out as name and the street doubles as formattedAddress, while the hours
    // change key spelling. The position arrives longitude first, so [-74.05, 4.68] must become
    // latitude 4.68 and longitude -74.05.
    expect(record).toEqual({
      distance: 1.25,
      pickupPoint: {
        id: '1_tienda3',
        isActive: true,
        name: 'Tuvanda No. 3',
        formattedAddress: 'Calle 80 # 10-20',
        address: point().pickupPoint.address,
        businessHours: [{ closingTime: '20:00:00', openingTime: '08:00:00', dayOfWeek: 1 }],
        latlng: { latitude: 4.68, longitude: -74.05 },
      },
    });
  });

  it('gives nothing for nothing and raises for a point without hours or position', () => {
    // Absent input stays undefined and an empty list stays a list, so a caller can tell the two
    // apart; that is also why the test above needs its non-null assertion.
    expect(PickupPoints.NormalizePickupStores(undefined)).toBeUndefined();
    expect(PickupPoints.NormalizePickupStores([])).toEqual([]);
    expect(() =>
      PickupPoints.NormalizePickupStores([point({ businessHours: undefined as never })]),
    ).toThrow();
    const noPosition = point();
    delete (noPosition.pickupPoint.address as { geoCoordinates?: unknown }).geoCoordinates;
    expect(() => PickupPoints.NormalizePickupStores([noPosition])).toThrow();
  });
});

describe('validateGeoReverse', () => {
  const data = {
    formatted_address: 'Calle 80 # 10-20',
    postalCode: '11001000',
    department: 'BOGOTA D.C.',
    city: 'BOGOTA D.C.',
    neighborhood: 'La Porciúncula',
    commune: 'Chapinero',
  };

  it('copies the six fields and the municipality code', () => {
    expect(validateGeoReverse({ data })).toEqual({
      dataStatus: 'isOk',
      results: [
        {
          city: 'BOGOTA D.C.',
          department: 'BOGOTA D.C.',
          formatted_address: 'Calle 80 # 10-20',
          postalCode: '11001',
          neighborhood: 'La Porciúncula',
          commune: 'Chapinero',
        },
      ],
    });
  });

  // Zeros are stripped only from what follows the first five characters. "1100100" splits into
  // "11001" and "00" and loses the tail; "110010001" has the tail "0001", which does not end in
  // zero, so the whole code stays. "20250" has no tail and keeps its final 0.
  it.each([
    ['11001000', '11001'],
    ['20250000', '20250'],
    ['20250', '20250'],
    ['05001', '05001'],
    ['1100100', '11001'],
    ['110010001', '110010001'],
    ['', ''],
  ])('code %p is %p', (code, expected) => {
    expect(municipalityCode(code)).toBe(expected);
    expect(validateGeoReverse({ data: { ...data, postalCode: code } }).results[0].postalCode).toBe(expected);
  });

  // The first failing check decides the status. formatted_address must have a length above zero,
  // so "", 5 and undefined give plain "ERROR", yet ['x'] has length 1 and fails only at the later
  // type check. The fields then go in the order of REVERSE_FIELDS: with department 3 and commune
  // missing, department is reported. null counts as a wrong type, not as missing.
  it.each([
    [undefined, 'ERROR'],
    [{ data: null }, 'ERROR'],
    [{ data: { ...data, formatted_address: '' } }, 'ERROR'],
    [{ data: { ...data, formatted_address: 5 } }, 'ERROR'],
    [{ data: { ...data, formatted_address: undefined } }, 'ERROR'],
    [{ data: { ...data, city: undefined } }, 'Falta el dato city en el objeto.'],
    [
      { data: { ...data, commune: undefined, department: 3 } },
      'El dato department no corresponde al tipo esperado string.',
    ],
    [{ data: { ...data, postalCode: 11001 } }, 'El dato postalCode no corresponde al tipo esperado string.'],
    [
      { data: { ...data, neighborhood: null } },
      'El dato neighborhood no corresponde al tipo esperado string.',
    ],
    [{ data: { ...data, commune: undefined } }, 'Falta el dato commune en el objeto.'],
    [
      { data: { ...data, formatted_address: ['x'] } },
      'El dato formatted_address no corresponde al tipo esperado string.',
    ],
  ])('%j gives %p and no result', (arg, status) => {
    expect(validateGeoReverse(arg as never)).toEqual({ dataStatus: status, results: [] });
  });
});

describe('validateGeoCode', () => {
  const error = { dataStatus: 'ERROR', latitude: 0, longitude: 0, geocoordinates: [0, 0], street: '' };
  // No match means both values are the text "0". Longitude "0" with latitude "4.6" is accepted,
  // and the numbers 0 and 0 pass because the comparison is strict. Texts become numbers, and
  // geocoordinates puts longitude first.
  it.each([
    [undefined, error],
    [{ data: null }, error],
    [{ data: { dirtrad: 'CL 80 10 20', longitude: '0', latitude: '0' } }, error],
    [
      { data: { dirtrad: 'CL 80 10 20', longitude: '-74.05', latitude: '4.68' } },
      {
        dataStatus: 'isOk',
        latitude: 4.68,
        longitude: -74.05,
        geocoordinates: [-74.05, 4.68],
        street: 'CL 80 10 20',
      },
    ],
    [
      { data: { dirtrad: 'KR 7', longitude: '0', latitude: '4.6' } },
      { dataStatus: 'isOk', latitude: 4.6, longitude: 0, geocoordinates: [0, 4.6], street: 'KR 7' },
    ],
    [
      { data: { dirtrad: 'x', longitude: 0, latitude: 0 } },
      { dataStatus: 'isOk', latitude: 0, longitude: 0, geocoordinates: [0, 0], street: 'x' },
    ],
  ])('%j gives %j', (arg, expected) => {
    expect(validateGeoCode(arg as never)).toEqual(expected);
  });

  it('turns a text that is no number into NaN', () => {
    const r = validateGeoCode({ data: { dirtrad: 'x', longitude: 'longitude', latitude: '4' } });
    expect(r.dataStatus).toBe('isOk');
    expect(r.longitude).toBeNaN();
  });
});

describe('NormalizeGeoCode', () => {
  const result = (components: [string, string[]][], formatted = 'Cl. 80 #10-20, Bogotá, Colombia') => [
    {
      address_components: components.map(([long_name, types]) => ({ long_name, types })),
      geometry: { location: { lat: 4.68, lng: -74.05 } },
      formatted_address: formatted,
    },
  ];

  it('gives the default record without results', () => {
    const fallback = {
      formatted_address: ' ',
      lat: 3.6163965,
      lng: -73.0476117,
      geoCoordinates: [-73.0476117, 3.6163965],
      postalCode: '11001',
      department: 'Bogotá',
      city: 'Bogotá',
    };
    expect(NormalizeGeoCode(undefined)).toEqual([fallback]);
    expect(NormalizeGeoCode([])).toEqual([fallback]);
  });

  // Names are matched by base letters, so "MEDELLIN" finds the table's accented entry, which is
  // then put in capitals. Without a locality the city is looked up under the department's name.
  // "Rionegrito" matches no municipality, so it keeps its own letters and takes the first code
  // listed under Antioquia, "05002", which makes the order of table entries matter. The
  // postal_code component is not read: Cali's "76001" comes from the table, not from "760001".
  it.each([
    [
      'BOGOTA in both',
      [
        ['BOGOTA', ['locality']],
        ['BOGOTA', ['administrative_area_level_1']],
      ],
      'Bogotá',
      'BOGOTÁ',
      '11001',
    ],
    [
      'city from the department',
      [['bogotá', ['administrative_area_level_1', 'political']]],
      'Bogotá',
      'BOGOTÁ',
      '11001',
    ],
    [
      'accents and case ignored',
      [
        ['MEDELLIN', ['locality']],
        ['antioquia', ['administrative_area_level_1']],
      ],
      'Antioquia',
      'MEDELLÍN',
      '05001',
    ],
    [
      'diaeresis',
      [
        ['Itagui', ['locality']],
        ['Antioquia', ['administrative_area_level_1']],
      ],
      'Antioquia',
      'ITAGÜÍ',
      '05360',
    ],
    [
      'unknown city: first code of the department',
      [
        ['Rionegrito', ['locality']],
        ['Antioquia', ['administrative_area_level_1']],
      ],
      'Antioquia',
      'RIONEGRITO',
      '05002',
    ],
    [
      'department outside the table',
      [
        ['Quito', ['locality']],
        ['Pichincha', ['administrative_area_level_1']],
      ],
      'Pichincha',
      'QUITO',
      '',
    ],
    ['no components', [], '', '', ''],
    [
      'postal_code ignored',
      [
        ['Cali', ['locality']],
        ['Valle del Cauca', ['administrative_area_level_1']],
        ['760001', ['postal_code']],
      ],
      'Valle Del Cauca',
      'CALI',
      '76001',
    ],
  ] as [string, [string, string[]][], string, string, string][])(
    '%s',
    (_label, components, department, city, postalCode) => {
      expect(NormalizeGeoCode(result(components))).toEqual([
        {
          formatted_address: 'Cl. 80 #10-20',
          lat: 4.68,
          lng: -74.05,
          geoCoordinates: [-74.05, 4.68],
          postalCode,
          department,
          city,
        },
      ]);
    },
  );

  it('keeps an address without a comma whole', () => {
    // Without the branch for a missing comma, indexOf's -1 would reach slice and cut off the last
    // letter.
    expect(NormalizeGeoCode(result([], 'Vereda El Salitre'))[0].formatted_address).toBe('Vereda El Salitre');
  });
});

describe('validationsAddress', () => {
  // Different spellings of one street must share a key: case, spaces, punctuation and the number
  // word vanish, and Carrera, Calle and Diagonal shrink to cra, cl and dg. "Avenida 68" and "Av
  // 68" keep separate keys, and AK grows to avenidacarrera with carrera left unshortened.
  it.each([
    ['Cra. 7 No. 45-10', 'cra74510'],
    ['Carrera 7 # 45 10', 'cra74510'],
    ['calle 6 #1-14', 'cl6114'],
    ['Cl 6 # 1-14', 'cl6114'],
    ['Avenida 68 # 10-20', 'avenida681020'],
    ['Av 68 # 10-20', 'av681020'],
    ['Diagonal 40 Número 5', 'dg405'],
    ['Tv 3 numero 2', 'tv32'],
    ['AK 30 # 45', 'avenidacarrera3045'],
    ['AC 26 # 68', 'avenidacalle2668'],
  ])('%p keys as %p', (street, key) => {
    expect(validationsAddress(street)).toBe(key);
  });

  it('leaves an absent street absent', () => {
    // null also comes back as undefined, so a caller has one absent value to check for.
    expect(validationsAddress(undefined)).toBeUndefined();
    expect(validationsAddress(null)).toBeUndefined();
  });
});

describe('small address utilities', () => {
  it.each([
    ['complement', ''],
    ['', ''],
    ['Apto 301', 'Apto 301'],
    [undefined, undefined],
  ])('NormalizeComplementAddress(%p) is %p', (value, expected) => {
    expect(NormalizeComplementAddress(value)).toBe(expected);
  });

  it('NormalizeCoordinates parses the JSON text in obj and raises on anything else', () => {
    expect(NormalizeCoordinates.NormalizeCoordinates({ obj: '{"latitude":4.6,"longitude":-74.1}' })).toEqual({
      latitude: 4.6,
      longitude: -74.1,
    });
    // JSON.parse throws a SyntaxError here and the helper does not catch it, so callers must
    // handle malformed text.
    expect(() => NormalizeCoordinates.NormalizeCoordinates({ obj: 'no es json' })).toThrow();
  });
});
