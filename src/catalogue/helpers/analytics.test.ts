/*
 * Checks the event builders by reading what reaches the two mocks, one of the analytics service
 * and one of the advertising network. Records come from the shared catalogue fixtures through the
 * same normalizers the app uses, so the expected items also pin how search, kit and detail records
 * differ. Purchase tests use a hand-written order in cents instead. The builders swallow their own
 * failures, so a failing case is seen by which mock was called, not by an exception.
 */
import { __instance as firebase } from '../../../jest/mocks/firebaseAnalytics';
import { AppEventsLogger } from '../../../jest/mocks/fbsdk';
import { ruleProducts } from '../../../sandbox/fixtures/catalogue';
import { ProductSearch } from '../utils/ProductSearch';
import {
  getItems,
  logAddToCartEvent,
  logPurchaseEvent,
  logViewItemEvent,
  type AnalyticsSource,
  type PurchaseOrder,
} from './analytics';

/**
 * Position matters here: the second record is skipped by the empty slot. The records are shared by
 * the whole suite, so tests spread them into copies rather than change them.
 */
const [acetaminofen, , unit, box] = ProductSearch.NormalizeProduct(ruleProducts);
const detail = ProductSearch.NormalizeProductDetail(ruleProducts[0])[0];

// Clearing forgets past calls but keeps queued one-time answers, so a test that queues a refusal
// must also use it up.
beforeEach(() => jest.clearAllMocks());

describe('getItems', () => {
  it('builds one item per record, in order', () => {
    // The kit item has no brand, so its `item_brand` is left out, and the quantity appears just on
    // the record that carries one.
    expect(getItems([acetaminofen, { ...unit.kitItems[1], quantity: 2 }, detail])).toEqual([
      {
        item_id: '2001',
        item_name: 'Acetaminofén 500 mg x 100 tabletas',
        item_variant: '',
        item_brand: 'Genfar',
        item_category: 'SALUD Y MEDICAMENTOS/DOLOR Y FIEBRE/ANALGÉSICOS',
        price: 8900,
      },
      {
        item_id: '2004',
        item_name: 'Loratadina 10 mg caja x 10 tabletas',
        item_variant: '7700003',
        item_category: 'SALUD Y MEDICAMENTOS/DOLOR Y FIEBRE/ANALGÉSICOS',
        price: 2300,
        quantity: 2,
      },
      {
        item_id: '2001',
        item_name: 'Acetaminofén 500 mg x 100 tabletas',
        item_variant: ' 2001', // the SKU text as the detail record holds it
        item_brand: 'Genfar',
        // The detail record's path has no trailing "/": its last letter goes, as the rule says.
        item_category: 'SALUD Y MEDICAMENTOS/DOLOR Y FIEBRE/ANALGESICO',
        price: 8900,
      },
    ]);
    expect(getItems(undefined)).toBeUndefined();
    expect(getItems([])).toEqual([]);
  });

  // The rule drops the first and last characters, whatever they are, then uppercases and turns
  // hyphens into blanks: "/a-b/c/" becomes "a-b/c", then "A B/C". Two characters leave nothing.
  it.each([
    ['/a-b/c/', 'A B/C'],
    ['/x/', 'X'],
    ['ab', ''],
  ])('category path %p gives %p', (categorypath, category) => {
    expect(getItems([{ ...box, categorypath }])[0].item_category).toBe(category);
  });
});

describe('logViewItemEvent and logAddToCartEvent', () => {
  it('report only the first record viewed, advertising first', async () => {
    // Here the advertising call comes before the awaited analytics call, so a refusal could not
    // hold it back, unlike in the cart and purchase builders.
    await logViewItemEvent([acetaminofen, box]);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', {
      currency: 'COP',
      content_type: acetaminofen.name,
      content_id: '2001',
    });
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent).toHaveBeenCalledWith('view_item', {
      currency: 'COP',
      value: 8900,
      items: [getItems([acetaminofen])[0]],
    });
  });

  it('reports the given quantity at the unit price, then the advertising event', async () => {
    // The argument 3 replaces the record's own 7, because the builder spreads the item first and
    // sets the quantity after it. The value stays 2300, not 6900.
    await logAddToCartEvent({ ...box, quantity: 7 } as AnalyticsSource, 3);
    expect(firebase.logEvent).toHaveBeenCalledWith('add_to_cart', {
      currency: 'COP',
      value: 2300,
      items: [expect.objectContaining({ item_id: '2004', quantity: 3 })],
    });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_add_to_cart', {
      currency: 'COP',
      value: 2300,
      content_type: box.name,
      content_id: '2004',
    });
  });

  it('send no advertising event after a refused analytics event, and never raise', async () => {
    firebase.logEvent.mockRejectedValueOnce(new Error('refused'));
    await expect(logAddToCartEvent(box, 1)).resolves.toBeUndefined();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    // Without a category path the item cannot be built, so this fails before either service is
    // called.
    await expect(logAddToCartEvent({ ...box, categorypath: undefined } as never, 1)).resolves.toBeUndefined();
    // An empty list gives no first item; reading its name raises inside the builder's try.
    await expect(logViewItemEvent([])).resolves.toBeUndefined();
    // The one call is the refused one above; the two later failures never got that far.
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('logPurchaseEvent', () => {
  // Totals are read by position: the first is the subtotal (2 x 890000 + 50000 = 1830000) and the
  // third the shipping. The line's `price` differs from `sellingPrice` to show which of them is
  // reported.
  const order: PurchaseOrder = {
    orderId: '1234567890-01',
    items: [
      {
        id: '2001',
        name: 'Acetaminofén 500 mg SKU 2001 ',
        quantity: 2,
        sellingPrice: 890000,
        price: 1050000,
        additionalInfo: { brandName: 'Genfar' },
      },
      { id: '', name: 'Bolsa reutilizable', quantity: 1, sellingPrice: 50000, additionalInfo: null },
    ],
    totals: [
      { id: 'Items', value: 1830000 },
      { id: 'Discounts', value: -100000 },
      { id: 'Shipping', value: 590000 },
    ],
    paymentData: { transactions: [{ payments: [{ paymentSystemName: 'Visa' }] }] },
  };

  it('reports the order in pesos with brand and unit price, then the advertising purchase', async () => {
    // The first name is split at "SKU" and trimmed on both sides. The second line has an empty id,
    // which becomes "0", and no additional info, so no brand key.
    await logPurchaseEvent(order);
    expect(firebase.logEvent).toHaveBeenCalledWith('purchase', {
      transaction_id: '1234567890-01',
      currency: 'COP',
      value: 18300,
      tax: 0,
      payment_type: 'Visa',
      shipping: 5900,
      items: [
        {
          item_name: 'Acetaminofén 500 mg',
          item_variant: '2001',
          item_id: '2001',
          item_brand: 'Genfar',
          price: 8900,
          item_quantity: 2,
        },
        { item_name: 'Bolsa reutilizable', item_variant: '', item_id: '0', price: 500, item_quantity: 1 },
      ],
    });
    // `num_items` counts order lines, 2 here, not the 3 units bought.
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(18300, 'COP', { num_items: 2 });
  });

  it('leaves the payment type out without a payment and stops after a refusal', async () => {
    await logPurchaseEvent({ ...order, paymentData: null });
    // Looks for the key itself, since an equality check would accept a key holding undefined.
    expect((firebase.logEvent.mock.calls[0] as unknown[])[1]).not.toHaveProperty('payment_type');
    firebase.logEvent.mockRejectedValueOnce(new Error('refused'));
    // The first purchase of this test did reach the advertising mock, so its calls are forgotten
    // before checking that the refused one does not.
    AppEventsLogger.logPurchase.mockClear();
    await expect(logPurchaseEvent(order)).resolves.toBeUndefined();
    expect(AppEventsLogger.logPurchase).not.toHaveBeenCalled();
  });
});
