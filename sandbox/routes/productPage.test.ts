/**
 * @jest-environment node
 */
// The cases the product page and the category grid are tried on: pictures and a datasheet, a
// product without pictures, a pickup store's 3, 0 and missing stock, the two forms of a fractional
// product in its name search, hidden departments and department pictures with one missing.
import { vtexDefaultQueries as q } from '../../src/engine/hooks/queries';
import { fixturePickupPoints } from '../fixtures/pickup';
import { startSandbox, type Sandbox } from '../server';
import { httpCall, postGraphql } from '../testing';
import { CATEGORY_FALLBACK_PICTURE, DEPARTMENT_WITHOUT_PICTURE } from './images';

/**
 * The cases ask one shared sandbox over HTTP, mostly with the app's own queries, and check the
 * answers against products, stores and departments of the fixtures. Slugs, item ids and references
 * are written out here, so a change to those fixtures has to be made in both places. Picture
 * addresses are fetched as well as read, which ties the catalogue's answers to the image route.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const product = async (slug: string) =>
  (await postGraphql(sandbox.url, q.productQuery, { slug })).body.data.product;

describe('product page media', () => {
  it('a product with three pictures, served by the sandbox, and a datasheet', async () => {
    const p = await product('crema-cicatrizante-calendula');
    const urls: string[] = p.items[0].images.map((i: { imageUrl: string }) => i.imageUrl);
    expect(urls).toHaveLength(3);
    for (const url of urls) {
      // The address has to lie on this running sandbox, so that the fetch below reaches its image
      // route and no outside host.
      expect(url.startsWith(sandbox.url)).toBe(true);
      const picture = await httpCall(url);
      // The type is PNG whatever the file name ends in, because the image route draws its pictures
      // as PNG.
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
    // The datasheet is not a field of its own: its address stands inside the text of this
    // description property.
    const description = p.properties.find((x: { name: string }) => x.name === 'DescripcionContenido');
    expect(description.values[0]).toContain('https://docs.tuvanda.example/fichas/3021.pdf');
  });

  it('a product without pictures', async () => {
    expect((await product('termometro-digital-flexible')).items[0].images).toEqual([]);
  });

  it('the detail answer names its category node, for the view event', async () => {
    const p = await product('crema-cicatrizante-calendula');
    // The product's category id has to match the cacheId of a node in its category tree; that node
    // gives the path.
    expect(p.categoryTree.find((c: { cacheId: string }) => c.cacheId === p.categoryId)?.href).toBe(
      '/dermocosmetica/cuidado-corporal',
    );
  });
});

describe('pickup stock', () => {
  // The store's own coordinates serve as the search position below, so the store is at distance
  // zero from it.
  const centro = fixturePickupPoints.find((s) => s.friendlyName === 'Tuvanda Centro')!;
  // Zero and undefined are different results: 0 means the store is offered but has no units,
  // undefined means that no delivery option names the store at all.
  it.each([
    ['3 units', '32021', 3],
    ['none', '32022', 0],
    ['no store offered', '32019', undefined],
  ])('%s', async (_, id, units) => {
    const answer = await postGraphql(sandbox.url, q.shipping, {
      items: [{ id, quantity: '1', seller: '1' }],
      geoCoordinates: centro.geoCoordinates.map(String),
      country: 'COL',
    });
    const slas: { pickupStoreInfo: { friendlyName: string | null }; deliveryIds: { quantity: number }[] }[] =
      answer.body.data.shipping.logisticsInfo[0].slas;
    // The name can be null in an option, so the store is looked up by name and not by its place in
    // the list.
    const store = slas.find((s) => s.pickupStoreInfo.friendlyName === 'Tuvanda Centro');
    expect(store?.deliveryIds[0].quantity).toBe(units);
  });
});

describe('fractional product', () => {
  it.each([
    ['Loratadina 10 mg tableta', ['7700003', 'KIT7700003']],
    ['Loratadina 10 mg x 10 tabletas', ['LORA10', 'KITLORA10']],
  ])('the search of "%s" finds both forms', async (fullText, references) => {
    const answer = await postGraphql(sandbox.url, q.productSearch, { fullText, from: 0, to: 20 });
    const found: string[] = answer.body.data.productSearch.products.map(
      (p: { productReference: string }) => p.productReference,
    );
    // Other products may be found too, in any order; both references just have to be among them.
    expect(found).toEqual(expect.arrayContaining(references));
  });
});

describe('category grid', () => {
  it('the tree holds departments 7 and 442 among others, each id once', async () => {
    const answer = await postGraphql(sandbox.url, q.getCategories, {});
    const tree: { id: number; slug: string; children?: { id: number; children?: { id: number }[] }[] }[] =
      answer.body.data.categories;
    const departments = tree.map((d) => d.id);
    expect(departments).toEqual(expect.arrayContaining([7, 442]));
    // With 7 not in first place, code that simply took the first department would get a different
    // one.
    expect(departments[0]).not.toBe(7);
    expect(departments.length).toBeGreaterThan(4);
    // Flattens the three levels of the tree into one list of ids. An id used twice, even on
    // different levels, makes the set smaller than the list.
    const all = tree.flatMap((d) => [
      d.id,
      ...(d.children ?? []).flatMap((c) => [c.id, ...(c.children ?? []).map((s) => s.id)]),
    ]);
    expect(new Set(all).size).toBe(all.length);
  });

  it('draws a picture per department but one, and the fallback icon', async () => {
    const tree: { slug: string }[] = (await postGraphql(sandbox.url, q.getCategories, {})).body.data
      .categories;
    // Each status stays paired with its slug, so the check below can name the departments without
    // a picture.
    const statuses = await Promise.all(
      tree.map(
        async (d) => [d.slug, (await httpCall(`${sandbox.url}/arquivos/${d.slug}.png`)).status] as const,
      ),
    );
    const missing = statuses.filter(([, status]) => status !== 200).map(([slug]) => slug);
    // Comparing the whole list fails both when a second picture is missing and when this
    // department gets one.
    expect(missing).toEqual([DEPARTMENT_WITHOUT_PICTURE]);
    expect((await httpCall(`${sandbox.url}${CATEGORY_FALLBACK_PICTURE}`)).status).toBe(200);
  });
});

describe('pictures of the empty states', () => {
  // The paths are written out, not imported from the image route, so changing one there makes this
  // case fail.
  it.each(['/arquivos/carrito-vacio.png', '/arquivos/Address_empty.png'])('serves %s', async (path) => {
    const answer = await httpCall(`${sandbox.url}${path}`);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
  });
});
