// Writes sandbox/rest/skeletons.json, the empty forms of the platform answers the sandbox fills,
// from the published REST schemas beside the repository: `npx tsx sandbox/rest/extract.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { publishedEndpoint, skeleton, type OpenApiSchema } from './shapes';

/**
 * Walks down a schema: '[]' steps into an array's items, any other name into that property, so
 * ('items', '[]') reaches the schema of one order line. A step the schema lacks gives undefined,
 * and the next step or `skeleton` then throws.
 */
const at = (s: OpenApiSchema, ...path: string[]): OpenApiSchema =>
  path.reduce<OpenApiSchema>((cur, p) => (p === '[]' ? cur.items! : cur.properties![p]), s);

export function extractSkeletons() {
  const order = publishedEndpoint('order').response200;
  const orders = publishedEndpoint('orders').response200;
  // `skeleton` leaves arrays empty or null, so each kind of list entry needs a form of its own.
  return {
    order: skeleton(order),
    orderItem: skeleton(at(order, 'items', '[]')),
    orderLogistics: skeleton(at(order, 'shippingData', 'logisticsInfo', '[]')),
    orderSla: skeleton(at(order, 'shippingData', 'logisticsInfo', '[]', 'slas', '[]')),
    orderPayment: skeleton(at(order, 'paymentData', 'transactions', '[]', 'payments', '[]')),
    orderTransaction: skeleton(at(order, 'paymentData', 'transactions', '[]')),
    orderList: skeleton(orders),
    orderListEntry: skeleton(at(orders, 'list', '[]')),
    orderListItem: skeleton(at(orders, 'list', '[]', 'items', '[]')),
  };
}

// Importing `extractSkeletons`, as the tests do, must not rewrite the file.
if (require.main === module) {
  const file = join(__dirname, 'skeletons.json');
  writeFileSync(file, `${JSON.stringify(extractSkeletons(), null, 2)}\n`);
  console.log(file);
}
