/*
 * Builds the React Query options for reading the market: each builder pairs a key from
 * `marketKeys` with a request from marketRequests. A null id, or a signed-out user for the own
 * seller, swaps the request for `skipToken`, so nothing is fetched until there is something to
 * ask. The two product lists are infinite queries that page through `searchProducts` from page 1.
 */
import { infiniteQueryOptions, queryOptions, skipToken } from '@tanstack/react-query';
import { nextPageOf, type PagedList } from '@/foundation/core/pagedList';
import type { Product } from './marketRecords';
import {
  getMarketModule,
  getMarketModules,
  getMySeller,
  getProduct,
  getProductCategories,
  getSeller,
  searchProducts,
} from './marketRequests';

const MARKET_MODULES_ROOT = 'getMarketModules';
const MARKET_MY_SELLER_ROOT = 'mySeller';
const MARKET_MODULE_ROOT = 'modulo';
const MARKET_CATEGORIES_ROOT = 'categories';
const MARKET_MODULE_PRODUCTS_ROOT = 'module-products';
const MARKET_SELLER_PRODUCTS_ROOT = 'getproductsSeller';
const MARKET_PRODUCT_ROOT = 'getProductPost';
const MARKET_SELLER_ROOT = 'getSeller';
// Ids from an address are held as text. Categories are keyed by their module and lists by the
// chosen category's id: two modules' categories, or two categories of one title, never share.
export const marketKeys = {
  modules: () => [MARKET_MODULES_ROOT] as const,
  mySeller: () => [MARKET_MY_SELLER_ROOT] as const,
  module: (id: string) => [MARKET_MODULE_ROOT, id] as const,
  categories: (moduleId: string) => [MARKET_CATEGORIES_ROOT, moduleId] as const,
  // The key's order differs from the arguments': ('4', 2, 'mel') gives ['module-products', 2,
  // 'mel', '4']. Another search text or category is a list of its own, starting again at page 1.
  moduleProducts: (moduleId: string, categoryId: number, search: string) =>
    [MARKET_MODULE_PRODUCTS_ROOT, categoryId, search, moduleId] as const,
  // `moduleId` stays a number or null here; null keys the seller's list with no module filter.
  sellerProducts: (sellerId: string, moduleId: number | null) =>
    [MARKET_SELLER_PRODUCTS_ROOT, sellerId, moduleId] as const,
  product: (id: string) => [MARKET_PRODUCT_ROOT, id] as const,
  seller: (id: string) => [MARKET_SELLER_ROOT, id] as const,
};

// Dropped as soon as no screen shows them: every opening asks the server again.
const VISIT_ONLY = { gcTime: 0, refetchOnWindowFocus: false } as const;

export function marketModulesQuery(slug: string) {
  return queryOptions({
    queryKey: marketKeys.modules(),
    queryFn: () => getMarketModules(slug),
    ...VISIT_ONLY,
  });
}

export function mySellerQuery(slug: string, signedIn: boolean) {
  // Left without VISIT_ONLY, so the query client's defaults decide how long this seller is kept.
  return queryOptions({
    queryKey: marketKeys.mySeller(),
    queryFn: signedIn ? () => getMySeller(slug) : skipToken,
  });
}

export function marketModuleQuery(slug: string, id: number | null) {
  // A null id gives the key ['modulo', ''], which `skipToken` keeps from being fetched; id 4 gives
  // ['modulo', '4'].
  return queryOptions({
    queryKey: marketKeys.module(String(id ?? '')),
    queryFn: id === null ? skipToken : () => getMarketModule(id, slug),
    ...VISIT_ONLY,
  });
}

export function categoriesQuery(slug: string, moduleId: number | null) {
  return queryOptions({
    queryKey: marketKeys.categories(String(moduleId ?? '')),
    queryFn: moduleId === null ? skipToken : () => getProductCategories(moduleId, slug),
    ...VISIT_ONLY,
  });
}

/**
 * Passes on the last page alone, though the library calls this with further arguments.
 */
const nextPage = (last: PagedList<Product>) => nextPageOf(last);

export function moduleProductsQuery(
  slug: string,
  moduleId: number | null,
  categoryId: number,
  search: string,
) {
  // `categoryId` may be ALL_CATEGORIES_ID: the -1 stays in the key, but `productConditions` leaves
  // it out of the request, as it takes only positive ids.
  return infiniteQueryOptions({
    queryKey: marketKeys.moduleProducts(String(moduleId ?? ''), categoryId, search),
    queryFn:
      moduleId === null
        ? skipToken
        : ({ pageParam }) =>
            searchProducts(
              { modulo_id: moduleId, category: categoryId, search, page: pageParam },
              slug,
            ),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    ...VISIT_ONLY,
  });
}

export function sellerProductsQuery(
  slug: string,
  sellerId: number | null,
  moduleId: number | null,
) {
  // Only the seller is required: a null `moduleId` still fetches, without a module condition.
  return infiniteQueryOptions({
    queryKey: marketKeys.sellerProducts(String(sellerId ?? ''), moduleId),
    queryFn:
      sellerId === null
        ? skipToken
        : ({ pageParam }) =>
            searchProducts({ seller_id: sellerId, modulo_id: moduleId, page: pageParam }, slug),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    ...VISIT_ONLY,
  });
}

export function productQuery(slug: string, id: number | null) {
  return queryOptions({
    queryKey: marketKeys.product(String(id ?? '')),
    queryFn: id === null ? skipToken : () => getProduct(id, slug),
    ...VISIT_ONLY,
  });
}

/**
 * A seller the server doesn't list arrives as null data, whereas `productQuery` fails when the
 * answer holds no readable product.
 */
export function sellerQuery(slug: string, id: number | null) {
  return queryOptions({
    queryKey: marketKeys.seller(String(id ?? '')),
    queryFn: id === null ? skipToken : () => getSeller(id, slug),
    ...VISIT_ONLY,
  });
}
