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

// Ids from an address are held as text. Categories are keyed by their module and lists by the
// chosen category's id: two modules' categories, or two categories of one title, never share.
export const marketKeys = {
  modules: () => ['getMarketModules'] as const,
  mySeller: () => ['mySeller'] as const,
  module: (id: string) => ['modulo', id] as const,
  categories: (moduleId: string) => ['categories', moduleId] as const,
  moduleProducts: (moduleId: string, categoryId: number, search: string) =>
    ['module-products', categoryId, search, moduleId] as const,
  sellerProducts: (sellerId: string, moduleId: number | null) =>
    ['getproductsSeller', sellerId, moduleId] as const,
  product: (id: string) => ['getProductPost', id] as const,
  seller: (id: string) => ['getSeller', id] as const,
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
  return queryOptions({
    queryKey: marketKeys.mySeller(),
    queryFn: signedIn ? () => getMySeller(slug) : skipToken,
  });
}

export function marketModuleQuery(slug: string, id: number | null) {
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

const nextPage = (last: PagedList<Product>) => nextPageOf(last);

export function moduleProductsQuery(
  slug: string,
  moduleId: number | null,
  categoryId: number,
  search: string,
) {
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

export function sellerQuery(slug: string, id: number | null) {
  return queryOptions({
    queryKey: marketKeys.seller(String(id ?? '')),
    queryFn: id === null ? skipToken : () => getSeller(id, slug),
    ...VISIT_ONLY,
  });
}
