// The platform's order-form attachments (REST): the shipping data the checkout button writes and the
// custom data that marks an order form as made in the app. Both answer the whole order form.
import { knownOrderForm, linesOf, totalizersOf, type SandboxOrderForm } from '../commerce';
import { readJson, sendJson } from '../http';
import type { SandboxRoute } from './types';

const ORDER_FORM =
  /^\/api\/checkout\/pub\/orderForm\/([^/]+)\/(attachments\/shippingData|customData\/([^/]+))$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The order form as the checkout's REST API answers it (amounts in cents). */
export function orderFormAnswer(of: SandboxOrderForm) {
  const items = linesOf(of).map((l) => ({
    uniqueId: l.uniqueId,
    id: l.id,
    productId: l.productId,
    name: l.name,
    skuName: l.skuName,
    quantity: l.quantity,
    seller: l.seller,
    price: l.price,
    listPrice: l.listPrice,
    sellingPrice: l.sellingPrice,
    imageUrl: l.imageUrls?.at1x ?? null,
    availability: l.availability,
    measurementUnit: 'un',
    unitMultiplier: l.unitMultiplier,
  }));
  const totalizers = totalizersOf(of);
  const attachment = of.shippingAttachment ?? {};
  return {
    orderFormId: of.id,
    salesChannel: '1',
    loggedIn: false,
    isCheckedIn: false,
    storeId: null,
    allowManualPrice: false,
    canEditData: true,
    userProfileId: null,
    value: totalizers.reduce((s, t) => s + t.value, 0),
    messages: [],
    items,
    totalizers,
    shippingData: {
      address: of.address,
      selectedAddresses: Array.isArray(attachment.selectedAddresses) ? attachment.selectedAddresses : [],
      logisticsInfo: Array.isArray(attachment.logisticsInfo) ? attachment.logisticsInfo : [],
    },
    customData: {
      customApps: Object.entries(of.customData).map(([id, fields]) => ({ id, major: 1, fields })),
    },
    clientProfileData: of.clientProfile,
  };
}

export const checkoutRoute: SandboxRoute = async (req, res, url, state) => {
  const m = ORDER_FORM.exec(url.pathname);
  if (!m) return false;
  const customApp = m[3];
  if (req.method !== (customApp ? 'PUT' : 'POST')) {
    sendJson(res, 405, { error: { code: 'CHK0001', message: 'Método no permitido' } });
    return true;
  }
  const of = knownOrderForm(state, decodeURIComponent(m[1]));
  if (!of) {
    sendJson(res, 404, { error: { code: 'CHK0004', message: 'El carrito no existe' } });
    return true;
  }
  let body: unknown;
  try {
    body = await readJson(req);
  } catch {
    body = null;
  }
  if (!isRecord(body)) {
    sendJson(res, 400, { error: { code: 'CHK0003', message: 'Cuerpo inválido' } });
    return true;
  }
  if (customApp) {
    // Custom fields are texts on the platform: a boolean or number is refused.
    const wrong = Object.entries(body).find(([, v]) => typeof v !== 'string');
    if (wrong) {
      sendJson(res, 400, { error: { code: 'CHK0005', message: `El campo ${wrong[0]} debe ser texto` } });
      return true;
    }
    of.customData[decodeURIComponent(customApp)] = body as Record<string, string>;
  } else {
    // The logistics are optional (a home address without a simulation sends none); a list given
    // must be a list.
    const logistics = body.logisticsInfo;
    if (!Array.isArray(body.selectedAddresses) || (logistics !== undefined && !Array.isArray(logistics))) {
      sendJson(res, 400, { error: { code: 'CHK0006', message: 'Faltan las direcciones o la logística' } });
      return true;
    }
    of.shippingAttachment = { selectedAddresses: body.selectedAddresses, logisticsInfo: logistics ?? [] };
  }
  sendJson(res, 200, orderFormAnswer(of));
  return true;
};
