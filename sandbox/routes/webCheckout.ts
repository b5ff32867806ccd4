// The web shop's checkout page for an order form (on the page origin, as the web shop root is in
// the sandbox): it shows what the app left in its storage, holds the three elements the app
// removes, and "Finalizar compra" places the order and goes to the order-placed page.
import { knownOrderForm } from '../commerce';
import { customerFor } from '../customers';
import { readJson, sendJson, sendText } from '../http';
import { placeOrder } from '../placedOrders';
import type { SandboxRoute } from './types';

const HTML = 'text/html; charset=utf-8';
/**
 * The checkout page embeds this list in its script and shows the keys in this order, skipping
 * those not set. The spelling must match what is written to localStorage exactly,
 * "aditionalShippingData" included, or the value will not show.
 */
export const STORAGE_KEYS = [
  'orderform',
  'lastSelectedAddress',
  'aditionalShippingData',
  'hasPickup',
  'activeDeliveryChannel',
] as const;

/**
 * Title and body are inserted as they are, without escaping, so callers must pass finished HTML;
 * both callers here pass fixed text.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:0;padding:8px 12px}pre{white-space:pre-wrap;word-break:break-all;font-size:11px}` +
  `button{background:#DD1E2F;color:#fff;border:0;border-radius:8px;padding:12px 20px;font-size:16px}</style>` +
  `</head><body>${body}</body></html>`;

// The page reads its storage a moment after loading: the app writes the keys once the load ends.
const checkoutPage = () =>
  page(
    'Checkout',
    `<header class="checkout__header"><a id="return-buy-button" href="/">Seguir comprando</a>` +
      `<div class="checkout__header__viewmore">Ver más</div></header>` +
      `<h1>Checkout Tuvanda</h1><section id="storage"></section>` +
      `<button id="place-order" type="button">Finalizar compra</button><p id="place-error"></p>` +
      `<footer><div class="checkout__footer__security__company">Compañía de seguridad</div></footer>` +
      `<script>
var KEYS=${JSON.stringify(STORAGE_KEYS)};
function show(){var s=document.getElementById("storage");s.innerHTML="";KEYS.forEach(function(k){
var v=localStorage.getItem(k);if(v===null)return;var d=document.createElement("div");d.setAttribute("data-key",k);
var b=document.createElement("b");b.textContent=k;var p=document.createElement("pre");p.textContent=v;d.appendChild(b);d.appendChild(p);s.appendChild(d);});}
setInterval(show,300);
document.getElementById("place-order").onclick=function(){
var id=new URLSearchParams(location.search).get("orderFormId")||"";
fetch("/api/checkout/pub/orderForm/"+encodeURIComponent(id)+"/transaction",{method:"POST",headers:{"content-type":"application/json"},body:"{}",credentials:"same-origin"})
.then(function(r){return r.json().then(function(b){if(!r.ok)throw new Error(b&&b.error&&b.error.message||"error");return b;});})
.then(function(b){location.href="/checkout/orderPlaced/?og="+encodeURIComponent(b.orderGroup);})
.catch(function(e){document.getElementById("place-error").textContent="No se pudo finalizar: "+e.message;});};
</script>`,
  );

const placedPage = () => page('Pedido realizado', `<h1>¡Gracias por tu compra!</h1>`);

/**
 * The id is a single path segment. The page encodes it before posting, so a slash inside an id
 * arrives as "%2F" and still matches; it has to be decoded before the lookup.
 */
const TRANSACTION = /^\/api\/checkout\/pub\/orderForm\/([^/]+)\/transaction$/;

/**
 * The steps meet in the browser: the checkout page takes orderFormId from its own address, posts
 * to the transaction path, and on success moves to the order-placed page with the returned
 * orderGroup. On failure it shows error.message under the button, so error answers here need that
 * shape.
 */
export const webCheckoutRoute: SandboxRoute = async (req, res, url, state) => {
  // Both the trailing slash and the parameter are required; otherwise the request is passed on.
  // The id is not checked until the order is placed, so the page opens for an unknown one too.
  if (req.method === 'GET' && url.pathname === '/checkout/' && url.searchParams.has('orderFormId')) {
    sendText(res, 200, checkoutPage(), HTML);
    return true;
  }
  if (req.method === 'GET' && url.pathname === '/checkout/orderPlaced/') {
    sendText(res, 200, placedPage(), HTML);
    return true;
  }
  const m = TRANSACTION.exec(url.pathname);
  if (!m) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: { code: 'CHK0001', message: 'Método no permitido' } });
    return true;
  }
  // The body is read and dropped: nothing in it affects the order, and one that is not valid JSON
  // must not stop the purchase.
  await readJson(req).catch(() => null);
  const customer = customerFor(state, req);
  const of = knownOrderForm(state, decodeURIComponent(m[1]));
  // Sign-in is checked before the cart, so a signed-out visitor with an empty cart gets the 401.
  // An unknown order form and one without lines share the same 400.
  if (!customer) {
    sendJson(res, 401, { error: { code: 'CHK0007', message: 'Usuario no autenticado' } });
  } else if (!of || of.lines.length === 0) {
    sendJson(res, 400, { error: { code: 'CHK0008', message: 'El carrito está vacío' } });
  } else {
    // The order is placed under the signed-in customer's e-mail, not one taken from the order
    // form.
    const order = placeOrder(state, of, customer.email);
    // The group is the part of the order id before its first hyphen: "123-01" gives "123". An id
    // without a hyphen would be its own group.
    sendJson(res, 200, { orderGroup: order.orderId.split('-')[0], orders: [{ orderId: order.orderId }] });
  }
  return true;
};
