/*
 * Checks the helpers that turn raw order records into what the order screens show: labels and chip
 * colours, the two tabs, dates, card lines and amounts. Each case passes plain values in and
 * compares what comes back, with no mocks and no state shared between cases. Much of the weight
 * lies on odd input, such as unknown codes, stray list entries, unreadable dates and missing
 * prices, which has to end in an empty or neutral value and not in an exception.
 */
import {
  dateFormat,
  formatDate,
  isOrderId,
  normalizeOrderLines,
  orderAmounts,
  OrderStatusLabels,
  paymentName,
  splitOrders,
  statusColor,
  statusLabel,
  statusText,
  chipTextColour,
  type OrderListEntry,
  type OrderRecord,
} from './orderRecords';

describe('status table', () => {
  it('holds exactly the 23 codes and five labels', () => {
    // Pins the size of the table, so adding or removing a code means changing this number too.
    expect(Object.keys(OrderStatusLabels)).toHaveLength(23);
    // A set drops repeats, so the 23 values shrink to the five distinct labels; order plays no
    // part.
    expect(new Set(Object.values(OrderStatusLabels))).toEqual(
      new Set([
        'Preparando el pedido',
        'Preparando Pedidos',
        'Enviando el pedido',
        'Cancelación solicitada',
        'Cancelado',
      ]),
    );
  });
  // 'toString' exists on every plain object through its prototype. It reads as unknown only
  // because the lookup accepts own keys alone.
  it.each([
    ['invoiced', 'Enviando el pedido', '#8BC34A'],
    ['canceled', 'Cancelado', '#DD1E2F'],
    ['payment-approved', 'Preparando el pedido', '#727273'],
    ['payment-pending', 'Preparando Pedidos', undefined],
    ['resquest-cancel', 'Preparando Pedidos', undefined],
    ['en-revision-especial', '', undefined],
    ['toString', '', undefined],
  ])('%s: label %j, chip %j', (code, label, color) => {
    expect(statusLabel(code)).toBe(label);
    expect(statusColor(code)).toBe(color);
  });
});

describe('status chip', () => {
  // A code the table does not know has no label: the chip says nothing rather than a raw code.
  it.each([
    ['invoiced', 'Enviando el pedido'],
    ['en-revision-especial', ''],
    ['toString', ''],
    [undefined, ''],
    [7, ''],
  ])('%p reads %j', (code, text) => {
    expect(statusText(code)).toBe(text);
  });

  // The chip's words stay readable (contrast 4.5:1 or more) on every colour it takes.
  it.each([
    ['#8BC34A', '#1A1919'],
    ['#E0E0E0', '#1A1919'],
    ['#727273', '#FFFFFF'],
    ['#DD1E2F', '#FFFFFF'],
    [undefined, '#1A1919'],
  ])('on %p the words are %s', (background, colour) => {
    // For '#727273' the luminance is about 0.168, and 1.05 / 0.218 gives about 4.8, so white
    // passes. For '#8BC34A' it is about 0.45, giving about 2.1, so the words turn dark.
    expect(chipTextColour(background)).toBe(colour);
  });
});

describe('tabs', () => {
  it('puts invoiced and canceled orders in the second tab only, keeping the answer order', () => {
    // 'invoice' differs from 'invoiced' by one letter and stays in process, as does the unknown
    // 'zzz': only two exact codes count as finished.
    const list = ['handling', 'invoiced', 'cancellation-requested', 'canceled', 'invoice', 'zzz'].map(
      (status, i) => ({ orderId: `${i}-01`, status, totalValue: 0 }) as OrderListEntry,
    );
    const [inProcess, finished] = splitOrders(list);
    expect(inProcess.map((o) => o.status)).toEqual(['handling', 'cancellation-requested', 'invoice', 'zzz']);
    expect(finished.map((o) => o.status)).toEqual(['invoiced', 'canceled']);
  });

  it('skips entries that are no order (null, a number, no id) and keeps the orders beside them', () => {
    const order = { orderId: '1-01', status: 'invoiced', totalValue: 0 } as OrderListEntry;
    // The cast lets in values the type forbids. Null, 7 and 'x' fail the object test, and the
    // record without an `orderId` fails the id test.
    const odd = [null, order, 7, { status: 'handling' }, 'x'] as unknown as OrderListEntry[];
    expect(splitOrders(odd)).toEqual([[], [order]]);
  });
});

describe('dates', () => {
  it('reads day, month and year in Spanish, the detail with the weekday', () => {
    // Dates are formatted in the device's time zone. 15:00 UTC is still the 24th from UTC-12 up to
    // just under UTC+9, which keeps the test steady on machines in those zones.
    expect(formatDate('2026-12-24T15:00:00.000Z')).toMatch(/^24 de diciembre de 2026$/);
    expect(dateFormat('2026-12-24T15:00:00.000Z')).toMatch(/^jueves, 24 de diciembre de 2026$/);
  });
  // 42 would make a valid `Date`, but anything that is not a string is turned away first.
  it.each([[''], [null], [undefined], ['no es fecha'], [42]])('an unreadable date %j shows ""', (text) => {
    expect(formatDate(text)).toBe('');
    expect(dateFormat(text)).toBe('');
  });
});

describe('order ids from a route', () => {
  // The pattern covers the whole string, so a valid id followed by '/../x' fails although it
  // begins correctly.
  it.each([
    ['1501234567890-01', true],
    ['x', false],
    ['1501234567890', false],
    ['1501234567890-01/../x', false],
    ['-01', false],
    [undefined, false],
  ])('%j → %s', (id, ok) => expect(isOrderId(id)).toBe(ok));
});

describe('order lines', () => {
  it('shape each line for the card, taking the portal origin off its link', () => {
    // Passing the origin keeps the default from reading the settings. The discount comes from 1000
    // and the text '800', read as a number: (1000 - 800) / 1000 gives 20.
    const [line, bare] = normalizeOrderLines(
      [
        {
          id: '2001',
          name: 'Acetaminofén',
          seller: '1',
          detailUrl: 'https://portal.example/acetaminofen/p',
          imageUrl: 'https://img.example/2001.jpg',
          quantity: 2,
          sellingPrice: 890000,
          listPrice: 1000,
          PriceWithoutDiscount: '800',
          additionalInfo: { brandName: 'Genfar' },
        },
        { id: '2002', name: 'Sin precio', detailUrl: '/x/p', quantity: 1, sellingPrice: 100, listPrice: 100 },
      ],
      'https://portal.example',
    );
    expect(line).toEqual({
      id: '2001',
      brand: 'Genfar',
      name: 'Acetaminofén',
      vendor: '1',
      path: 'https://portal.example/acetaminofen/p',
      slug: '/acetaminofen/p',
      price: { listPrice: 8900, value: 800, currencyCode: 'COP', discountPercentage: 20 },
      images: [{ url: 'https://img.example/2001.jpg' }],
      quantity: 2,
    });
    expect(bare.slug).toBe('/x/p');
    // The missing price becomes NaN, and 100 > NaN is false, so the discount is the string '0',
    // not a number, and the value falls back to 0.
    expect(bare.price).toMatchObject({ value: 0, discountPercentage: '0' });
  });
});

describe('amounts and payment', () => {
  // `over` is spread last, so even an explicit undefined replaces a default; that is how the
  // missing amounts are made.
  const order = (over: Partial<OrderRecord>) =>
    ({
      orderId: '1-01',
      status: 'invoiced',
      value: 3970000,
      totals: [{ value: 3470000 }, { value: 0 }, { value: 500000 }],
      items: [],
      ...over,
    }) as OrderRecord;
  it('reads products, shipping and total in pesos; a missing amount is null', () => {
    // Totals are read by position: the first, 3470000 / 100 = 34700, is products and the third,
    // 500000 / 100 = 5000, is shipping. The total comes from `value` and is not summed.
    expect(orderAmounts(order({}))).toEqual({ products: 34700, shipping: 5000, total: 39700 });
    expect(orderAmounts(order({ totals: undefined as never, value: undefined as never }))).toEqual({
      products: null,
      shipping: null,
      total: null,
    });
  });
  it.each([
    ['Datafono', 'Datáfono'],
    ['Visa', 'Visa'],
  ])('payment %s shows %s', (name, shown) => {
    expect(
      paymentName(order({ paymentData: { transactions: [{ payments: [{ paymentSystemName: name }] }] } })),
    ).toBe(shown);
  });
});
