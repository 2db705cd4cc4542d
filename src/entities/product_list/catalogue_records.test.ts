/*
 * Covers the records behind the catalogue: products, product lists, categories and the list search
 * parameters. Shared samples go through `fromJson` and `toJson` to check values and key order, and
 * altered copies of them must be refused. The remaining cases look at what `copyWith` keeps or
 * replaces, how a search becomes a query, and which category counts as a filter.
 */
import { Category, allCategories, isSpecificCategory } from '@/entities/category/category';
import { Product } from '@/entities/product/product';

import { ProductList } from './product_list';
import { SearchProductListParamsEntity } from './search_product_list_params_entity';

/**
 * Also embedded in the list sample below, so a change here affects both round trips. Its keys must
 * stay in the order of the product's shape table.
 */
const product = {
  category: { name: 'Cozinha', slug: 'cozinha' },
  isAdded: true,
  name: 'Panela',
  price: 25990,
  productImages: [{ name: 'p.jpg', type: 'IMAGE', url: 'https://img/p.jpg', uuid: 'm-1' }],
  slug: 'panela',
};

const list = {
  category: { name: 'Casa', slug: 'casa' },
  coverImage: { name: 'c.jpg', type: 'IMAGE', url: 'https://img/c.jpg', uuid: 'm-2' },
  listAdded: false,
  listIndex: 2,
  name: 'Casa nova',
  products: [product],
  segmentation: { maxPrice: 100000, minPrice: 5000, stars: '3' },
  slug: 'casa-nova',
};

describe('catalogue records', () => {
  it.each([
    ['Product', Product.fromJson, product],
    ['ProductList', ProductList.fromJson, list],
    ['Category', Category.fromJson, { name: 'Casa', slug: 'casa' }],
  ])('%s writes back what it read, keys in order', (_, fromJson, json) => {
    // `fromJson` is called here detached from its class, so an implementation that relied on
    // `this` would fail.
    const written = fromJson(json).toJson();

    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('writes "always" keys as null and leaves out unset nested records', () => {
    // Category and productImages are missing from the expected object because record kinds are
    // left out when unset, while scalars become null.
    expect(Product.fromJson({}).toJson()).toEqual({
      isAdded: null,
      name: null,
      price: null,
      slug: null,
    });
    expect(ProductList.fromJson({}).toJson()).toEqual({
      listAdded: null,
      listIndex: null,
      name: null,
      slug: null,
    });
  });

  it.each([
    ['a decimal product price', () => Product.fromJson({ ...product, price: 259.9 })],
    ['an "isAdded" flag as text', () => Product.fromJson({ ...product, isAdded: 'yes' })],
    ['a product image that is not an object', () => Product.fromJson({ productImages: ['u'] })],
    [
      'a decimal price inside a list',
      () => ProductList.fromJson({ ...list, products: [{ ...product, price: 1.5 }] }),
    ],
    ['a list index as text', () => ProductList.fromJson({ listIndex: '1' })],
    ['a cover image that is an array', () => ProductList.fromJson({ coverImage: [] })],
    [
      'a segmentation star class as a number',
      () => ProductList.fromJson({ segmentation: { stars: 3 } }),
    ],
    ['a category slug as a number', () => Category.fromJson({ slug: 3 })],
  ])('fails on %s', (_, convert) => {
    // Each row holds a function so that the conversion runs inside the assertion; calling it while
    // the table is built would throw before any test ran.
    expect(convert).toThrow(TypeError);
  });

  it('copies a product with a new added flag, sharing the rest', () => {
    // The explicit undefined comes after the spread and overrides the sample's true, giving a
    // product with no flag.
    const read = Product.fromJson({ ...product, isAdded: undefined });
    const added = read.copyWith({ isAdded: true });

    expect(read.isAdded).toBeUndefined();
    expect(added.isAdded).toBe(true);
    // `toBe` checks identity: the copy holds the same array, so changing it in place would show in
    // both products.
    expect(added.productImages).toBe(read.productImages);
    // With no flag given the current one stays, so true survives a second copy.
    expect(added.copyWith({}).isAdded).toBe(true);
  });

  it('copies a list with new products, keeping listAdded unless given', () => {
    const read = ProductList.fromJson({ ...list, listAdded: true });

    expect(read.copyWith([]).listAdded).toBe(true);
    // Products are replaced even by undefined, unlike listAdded, which keeps its value when left
    // out.
    expect(read.copyWith(undefined).products).toBeUndefined();
    // An explicit false replaces true, so the fallback must test for absence and not for a falsy
    // value.
    expect(read.copyWith(read.products, false).listAdded).toBe(false);
  });

  it.each([
    [{ category: 'todas', weddingUuid: 'w-1' }, { weddingUuid: 'w-1' }],
    [
      { category: 'casa', limit: 10 },
      { category: 'casa', limit: 10 },
    ],
    [{}, {}],
  ])('turns the list search %j into the query %j', (fields, query) => {
    // The category `todas` is dropped from the query, while `casa` is kept; an empty search gives
    // an empty query.
    expect(new SearchProductListParamsEntity(fields).toJson()).toEqual(query);
  });

  it.each([
    [undefined, false],
    [allCategories, false],
    [new Category({ name: 'Casa', slug: 'casa' }), true],
  ])('tells whether %j narrows a filter', (category, expected) => {
    // Both no category and the `allCategories` value mean no narrowing.
    expect(isSpecificCategory(category)).toBe(expected);
  });
});
