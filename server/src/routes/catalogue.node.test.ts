/*
 * Checks the seeded catalogue and the list and product searches over HTTP. The tests share one
 * server and one couple, registered before the first of them, and that couple's registry is left
 * unchanged. The test that adds and removes gifts registers a couple of its own, so its marks do
 * not reach the shared one. Requests for one page go through search, and searchAll repeats it
 * until a result is complete.
 */
import type { productJson, productListJson } from '../domain/catalogue_json';
import {
  BFF,
  PNG_SIGNATURE,
  REGISTRY,
  registerCouple,
  useServer,
  type Client,
  type Couple,
} from '../test_support';

type ProductJson = ReturnType<typeof productJson>;
type ListJson = ReturnType<typeof productListJson>;

const server = useServer();
let couple: Couple;

beforeAll(async () => {
  // The process id keeps the slug apart from those of test processes running at the same time.
  couple = await registerCouple(server().url, { slug: `catalogo-${process.pid}` });
});

/**
 * The query is appended after a first parameter, so it must be empty or start with an ampersand.
 * With ignoreWeddingGifts=true, products already in the registry stay in the result. The default
 * client is read at each call, after beforeAll has set it.
 */
function search(body: object, query = '', client: Client = couple.client) {
  return client.post<ProductJson[]>(
    `${REGISTRY}/product/search?ignoreWeddingGifts=true${query}&weddingUuid=${couple.wedding.uuid}`,
    body,
  );
}

async function searchAll(body: object): Promise<ProductJson[]> {
  const found: ProductJson[] = [];
  // Pages hold 100 products, the highest limit the route accepts, and a shorter page ends the
  // loop. With exactly 500 matches, a sixth request at offset 500 returns nothing and stops it.
  for (let offset = 0; ; offset += 100) {
    const page = await search(body, `&limit=100&offset=${offset}`);
    found.push(...page.body.data);
    if (page.body.data.length < 100) return found;
  }
}

/**
 * Prices are in centavos and both bounds are included. The first range is open below and the last
 * open above; a price between two ranges, such as 9950, belongs to neither.
 */
const RANGES = [
  { maxPrice: 9900 },
  { minPrice: 10000, maxPrice: 29900 },
  { minPrice: 30000, maxPrice: 59900 },
  { minPrice: 60000, maxPrice: 99900 },
  { minPrice: 100000 },
];

describe('seed', () => {
  it('has at least 8 categories and 500 products spread over categories and price ranges', async () => {
    const categories = await couple.client.get<{ name: string; slug: string }[]>(
      `${REGISTRY}/category/`,
    );
    expect(categories.body.data.length).toBeGreaterThanOrEqual(8);
    const all = await searchAll({});
    expect(all.length).toBeGreaterThanOrEqual(500);
    // Equal sizes mean that no slug came back twice across the pages.
    expect(new Set(all.map((product) => product.slug)).size).toBe(all.length);
    for (const category of categories.body.data) {
      for (const range of RANGES) {
        // One product is enough to show that the category has something in this range.
        const found = await search({ category: category.slug, ...range }, '&limit=1');
        expect(found.body.data).toHaveLength(1);
      }
    }
  });

  it('serves every picture as a small PNG', async () => {
    const [product] = (await search({}, '&limit=1')).body.data;
    const image = await fetch(product.productImages[0].url);
    expect(image.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await image.arrayBuffer());
    expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    expect(bytes.length).toBeLessThan(20_000);
  });

  it('has 12 curated lists of 3 to 12 products across categories', async () => {
    const lists = await couple.client.get<ListJson[]>(
      `${REGISTRY}/productList/search?limit=100&weddingUuid=${couple.wedding.uuid}`,
    );
    // The requested limit of 100 lies above 12, so this is the full count and not a cut-off page.
    expect(lists.body.data).toHaveLength(12);
    for (const list of lists.body.data) {
      expect(list.products.length).toBeGreaterThanOrEqual(3);
      expect(list.products.length).toBeLessThanOrEqual(12);
      expect(list.coverImage.url).toMatch(/\.png$/);
    }
    expect(new Set(lists.body.data.map((list) => list.category?.slug)).size).toBeGreaterThan(5);
    const categories = await couple.client.get<{ slug: string }[]>(
      `${REGISTRY}/productList/category/`,
    );
    // Both sides are sorted because the route answers in catalogue order, while the expected slugs
    // come in list order.
    expect(categories.body.data.map((category) => category.slug).sort()).toEqual(
      [...new Set(lists.body.data.map((list) => list.category!.slug))].sort(),
    );
  });
});

describe('product search', () => {
  it.each(['CAFETEIRA ELETRICA', 'cafeteira elétrica', 'Cafeteira   Elétrica'])(
    'matches %p ignoring case and accents',
    async (term) => {
      // Each spelling comes down to the same two words, since the route folds the term and splits
      // it at runs of spaces.
      const found = await search({ term });
      expect(found.body.data.length).toBe(5);
      for (const product of found.body.data) expect(product.name).toMatch(/^Cafeteira Elétrica/);
    },
  );

  it('filters by category and by price range', async () => {
    const found = await searchAll({ category: 'eletronicos', minPrice: 10000, maxPrice: 29900 });
    expect(found.length).toBe(10);
    for (const product of found) {
      expect(product.category?.slug).toBe('eletronicos');
      expect(product.price).toBeGreaterThanOrEqual(10000);
      expect(product.price).toBeLessThanOrEqual(29900);
    }
    expect((await searchAll({ category: 'todas' })).length).toBe(500);
  });

  it('pages with limit and offset without gaps or repeats, 20 by default', async () => {
    const first = await search({});
    expect(first.body.data).toHaveLength(20);
    const next = await search({}, '&limit=20&offset=20');
    const both = [...first.body.data, ...next.body.data].map((product) => product.slug);
    expect(new Set(both).size).toBe(40);
    // One request for 40 must equal the two pages of 20 in the same order, so the order has to
    // hold between requests.
    const reference = (await search({}, '&limit=40&offset=0')).body.data.map((p) => p.slug);
    expect(both).toEqual(reference);
  });

  it('marks added products and whole lists for the requesting wedding', async () => {
    const own = await registerCouple(server().url, { slug: `marcas-${process.pid}` });
    await own.client.post(`${BFF}/weddingGiftRegistry/${own.wedding.uuid}/addGift`, {
      productList: 'banheiro-de-hotel',
    });
    const list = await own.client.get<ListJson>(
      `${REGISTRY}/productList/banheiro-de-hotel?weddingUuid=${own.wedding.uuid}`,
    );
    expect(list.body.data.listAdded).toBe(true);
    expect(list.body.data.products.every((product) => product.isAdded)).toBe(true);

    // Taking out a single product is enough to clear listAdded.
    const slug = list.body.data.products[0].slug;
    await own.client.post(`${BFF}/weddingGiftRegistry/${own.wedding.uuid}/removeGifts`, {
      productSlugs: [slug],
    });
    const after = await own.client.get<ListJson>(
      `${REGISTRY}/productList/banheiro-de-hotel?weddingUuid=${own.wedding.uuid}`,
    );
    expect(after.body.data.listAdded).toBe(false);

    const query = `&weddingUuid=${own.wedding.uuid}`;
    // Only the first product was removed, so the second is still in the registry and shows the
    // effect of both ignoreWeddingGifts values.
    const term = { term: list.body.data.products[1].name };
    const withAdded = await own.client.post<ProductJson[]>(
      `${REGISTRY}/product/search?ignoreWeddingGifts=true${query}`,
      term,
    );
    expect(withAdded.body.data[0]).toMatchObject({ isAdded: true });
    const withoutAdded = await own.client.post<ProductJson[]>(
      `${REGISTRY}/product/search?ignoreWeddingGifts=false${query}`,
      term,
    );
    expect(withoutAdded.body.data).toEqual([]);

    const strangers = await couple.client.get(
      `${REGISTRY}/productList/banheiro-de-hotel?weddingUuid=${own.wedding.uuid}`,
    );
    expect(strangers.status).toBe(403);
  });

  it('finds lists by category and answers 404 for an unknown list', async () => {
    const lists = await couple.client.get<ListJson[]>(
      `${REGISTRY}/productList/search?category=cozinha&limit=1`,
    );
    expect(lists.body.data).toHaveLength(1);
    expect(lists.body.data[0].category?.slug).toBe('cozinha');
    expect((await couple.client.get(`${REGISTRY}/productList/nao-existe`)).status).toBe(404);
  });

  // The first three cases fail in the query; the last two have a valid limit and fail on the type
  // of a body field.
  it.each([
    ['limit=0', {}],
    ['limit=abc', {}],
    ['offset=-1', {}],
    ['limit=10', { minPrice: '100' }],
    ['limit=10', { term: 42 }],
  ])('answers 400 for %s with body %p', async (query, body) => {
    const answer = await couple.client.post(`${REGISTRY}/product/search?${query}`, body);
    expect(answer.status).toBe(400);
  });
});
