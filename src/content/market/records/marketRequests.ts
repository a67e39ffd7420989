import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest, logRequestFailure } from '@/foundation/core/logFailure';
import { readPagedList, type PagedList } from '@/foundation/core/pagedList';
import { pathSegment } from '@/foundation/core/paths';
import { searchCondition } from '@/foundation/core/searchConditions';
import { isRecord, MalformedAnswerError } from '@/foundation/core/serverRecord';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import { readStored, writeStored } from '@/foundation/core/storage/storedValue';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { storedSellerId } from '@/foundation/home/sideMenu/menuEntries';
import { storedTokenHeader } from '@/foundation/legacy/session/legacyRequest';
import { getStoredUserId, hasStoredToken } from '@/foundation/legacy/session/storedSession';
import {
  firstSellerOf,
  readList,
  readMarketId,
  toMarketModule,
  toModuleAnswer,
  toProduct,
  toProductCategory,
  toSeller,
  type MarketModule,
  type ModuleAnswer,
  type Product,
  type ProductCategory,
  type ProductState,
  type Seller,
} from './marketRecords';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** Signed in, the older calls send the stored token themselves; signed out, nothing of their own. */
function signedInHeaders(): Record<string, string> | undefined {
  return hasStoredToken() ? { ...storedTokenHeader(), ...MULTIPART } : undefined;
}

const market = (appId: string, rest: string) => `v2/${appId}/feirinha/${rest}`;

/** A refused save rejects with the server's answer, whose `data.error` holds the field errors. */
async function sent<T>(call: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logRequestFailure(call, error);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the form reads the refusal's `error` from the server's answer
    if (isAxiosError(error) && error.response) throw error.response;
    throw error;
  }
}

function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

export interface ProductFilter {
  modulo_id?: number | null;
  seller_id?: number | null;
  search?: string;
  category?: number | null;
  page: number;
}

const isId = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && Number.isSafeInteger(value) && value > 0;

/**
 * The publication search's `conditions`: module, seller, title and category, in that order. Ids
 * enter only as positive whole numbers, and the typed text through the search helper, so nothing
 * typed or taken from an address can add a condition of its own.
 */
export function productConditions(filter: Omit<ProductFilter, 'page'>): string {
  const title = searchCondition('titulo', filter.search ?? '', 'ilike');
  return [
    isId(filter.modulo_id) && `modulo_id:=:${String(filter.modulo_id)}`,
    isId(filter.seller_id) && `comerciante_id:=:${String(filter.seller_id)}`,
    title ?? false,
    isId(filter.category) && `categoria_id:=:${String(filter.category)}`,
  ]
    .filter((condition): condition is string => condition !== false)
    .join(';');
}

export function searchProducts(filter: ProductFilter, slug: string): Promise<PagedList<Product>> {
  return loggedRequest('searchProducts', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(market(appId, 'produto'), {
      params: {
        conditions: productConditions(filter),
        orderby: 'id:asc',
        paginate: 1,
        page: filter.page,
      },
      headers: signedInHeaders(),
    });
    return readPagedList(answer.data, filter.page, toProduct);
  });
}

export function getMarketModules(slug: string): Promise<MarketModule[]> {
  return loggedRequest('getMarketModules', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(market(appId, 'modulo'), {
      params: { paginate: 0, page: 1 },
    });
    return readList(dataOf(answer.data), toMarketModule);
  });
}

export function getMarketModulesNewestFirst(slug: string): Promise<MarketModule[]> {
  return loggedRequest('getMarketModulesNewestFirst', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(market(appId, 'modulo'), {
      params: { orderby: 'id:desc', paginate: 0 },
    });
    return readList(dataOf(answer.data), toMarketModule);
  });
}

/** The module with whether the user may create a seller profile in it; null for a guest. */
export function getMarketModule(moduleId: number, slug: string): Promise<ModuleAnswer | null> {
  if (!hasStoredToken()) return Promise.resolve(null);
  return loggedRequest('getMarketModule', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(
      market(appId, `modulo_produto/${pathSegment(moduleId)}`),
      { params: { conditions: 'titulo:ilike:null' }, headers: storedTokenHeader() },
    );
    return toModuleAnswer(dataOf(answer.data));
  });
}

/** The module's categories, newest first. */
export function getProductCategories(moduleId: number, slug: string): Promise<ProductCategory[]> {
  return loggedRequest('getProductCategories', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(market(appId, 'categoria'), {
      params: {
        conditions: `modulo_id:=:${String(moduleId)}`,
        orderby: 'id:desc',
        paginate: 0,
      },
    });
    return readList(dataOf(answer.data), toProductCategory);
  });
}

export function getProduct(productId: number, slug: string): Promise<Product> {
  return loggedRequest('getProduct', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(
      market(appId, `produto/${pathSegment(productId)}`),
      { headers: signedInHeaders() },
    );
    const data = dataOf(answer.data);
    const product = isRecord(data) ? toProduct(data) : null;
    if (product === null) throw new MalformedAnswerError('market publication');
    return product;
  });
}

/** Creates a publication (`productId` below 0) or updates it; answers the server's body. */
export function saveProduct(form: FormData, productId: number, slug: string): Promise<unknown> {
  return sent('saveProduct', async () => {
    const appId = await requireStoredAppId(slug);
    const path = productId < 0 ? 'produto' : `produto/${pathSegment(productId)}`;
    const answer = await apiClient.post<unknown>(market(appId, path), form, {
      headers: { ...MULTIPART, ...storedTokenHeader() },
    });
    return answer.data;
  });
}

export function updateProductStatus(
  productId: number,
  state: ProductState,
  slug: string,
): Promise<unknown> {
  return sent('updateProductStatus', async () => {
    const appId = await requireStoredAppId(slug);
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('situacao', String(state));
    const answer = await apiClient.post<unknown>(
      market(appId, `produto/${pathSegment(productId)}`),
      form,
      { headers: { ...MULTIPART, ...storedTokenHeader() } },
    );
    return answer.data;
  });
}

export function deleteProduct(productId: number, slug: string): Promise<unknown> {
  return sent('deleteProduct', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.delete<unknown>(
      market(appId, `produto/${pathSegment(productId)}`),
      { headers: { ...MULTIPART, ...storedTokenHeader() } },
    );
    return answer.data;
  });
}

/** The seller of the id; null when the server lists none. */
export function getSeller(sellerId: number, slug: string): Promise<Seller | null> {
  return loggedRequest('getSeller', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(market(appId, 'comerciante'), {
      params: { conditions: `id:=:${String(sellerId)}`, paginate: 0 },
      headers: signedInHeaders(),
    });
    return firstSellerOf(answer.data);
  });
}

/** The signed-in user's own seller record with his publications' states; null for a guest. */
export function getMySeller(slug: string): Promise<Seller | null> {
  if (!hasStoredToken()) return Promise.resolve(null);
  return loggedRequest('getMySeller', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(market(appId, 'meu_empreendimento'), {
      headers: signedInHeaders(),
    });
    const data = dataOf(answer.data);
    return isRecord(data) ? toSeller(data) : null;
  });
}

/**
 * The seller profile of a user account; its id is stored for the side menu whenever one is found.
 * Signed in, a failure passes on; a guest's failure is logged and gives null.
 */
export async function getSellerByUserId(userId: number, slug: string): Promise<Seller | null> {
  const signedIn = hasStoredToken();
  try {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(market(appId, 'comerciante'), {
      params: { conditions: `usuario_id:=:${String(userId)}`, paginate: 0 },
      headers: signedInHeaders(),
    });
    const seller = firstSellerOf(answer.data);
    if (seller) writeStored(StorageKeys.AUTH_USER_SELLER_ID, String(seller.id));
    return seller;
  } catch (error) {
    logRequestFailure('getSellerByUserId', error);
    if (signedIn) throw error;
    return null;
  }
}

/**
 * The stored user's seller. The stored id is written by the profile refresh; until it lands the
 * user store's id stands in. Without either there is nobody to look up.
 */
export function getSellerOfStoredUser(slug: string): Promise<Seller | null> {
  const userId = readMarketId(getStoredUserId()) ?? readMarketId(useUserStore.getState().user?.id);
  if (userId === null) return Promise.resolve(null);
  return getSellerByUserId(userId, slug);
}

/** The stored seller id of the signed-in user; -1 when there is none. */
export function getStoredSellerId(): number {
  return storedSellerId(readStored(StorageKeys.AUTH_USER_SELLER_ID));
}

/** Creates the user's seller (`sellerId` below 0) or updates it; answers the saved seller's id. */
export function saveSeller(
  form: FormData,
  sellerId: number,
  slug: string,
): Promise<{ id: number | null }> {
  return sent('saveSeller', async () => {
    const appId = await requireStoredAppId(slug);
    const path = sellerId < 0 ? 'comerciante' : `comerciante/${pathSegment(sellerId)}`;
    const answer = await apiClient.post<unknown>(market(appId, path), form, {
      headers: { ...MULTIPART, ...storedTokenHeader() },
    });
    writeStored(StorageKeys.AUTH_REFRESH_TOKEN, 'YES');
    // The side menu's seller entry follows the new profile.
    getSellerOfStoredUser(slug).catch(() => undefined);
    const data = dataOf(answer.data);
    return { id: isRecord(data) ? readMarketId(data.id) : null };
  });
}
