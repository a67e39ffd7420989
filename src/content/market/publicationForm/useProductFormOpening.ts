import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { getStoredUserId, hasStoredToken } from '@/foundation/legacy/session/storedSession';
import {
  emptyMarketModule,
  readMarketId,
  type MarketModule,
  type ProductCategory,
  type Seller,
} from '../records/marketRecords';
import {
  getMarketModule,
  getMarketModulesNewestFirst,
  getProduct,
  getProductCategories,
  getSellerOfStoredUser,
} from '../records/marketRequests';
import type { ProductDraft } from './productDraft';

interface Opening {
  slug: string;
  /** The address's publication id: a positive whole number, null when it is not, undefined when absent. */
  productId: number | null | undefined;
  moduleId: number | null;
  setDraft: Dispatch<SetStateAction<ProductDraft>>;
  goBack: () => void;
}

/**
 * The form's opening, run once: the user's seller, then the edited publication, the module of
 * the address, or the market's modules to choose from.
 */
export function useProductFormOpening({ slug, productId, moduleId, setDraft, goBack }: Opening) {
  const [seller, setSeller] = useState<Seller | null>(null);
  const [modules, setModules] = useState<MarketModule[]>([]);
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [loadingCategories, setLoadingCategories] = useState(false);
  const [opened, setOpened] = useState(false);
  const latestCategories = useRef(0);
  const live = useRef(true);
  // Read through a function: the flag changes while the opening awaits.
  const isLive = () => live.current;
  const started = useRef(false);

  async function loadCategories(module: MarketModule, chosenId?: number) {
    const asked = ++latestCategories.current;
    setLoadingCategories(true);
    setDraft((draft) => ({ ...draft, category: null }));
    try {
      const list = await getProductCategories(module.id, slug);
      if (!isLive() || asked !== latestCategories.current) return;
      setCategories(list);
      const chosen = list.find((category) => category.id === chosenId);
      if (chosen) setDraft((draft) => ({ ...draft, category: chosen }));
    } catch {
      // Logged by the call: the category select stays away.
    } finally {
      if (isLive() && asked === latestCategories.current) setLoadingCategories(false);
    }
  }

  async function moduleOf(id: number): Promise<MarketModule> {
    return (await getMarketModule(id, slug))?.modulo ?? emptyMarketModule;
  }

  async function openEdit(id: number): Promise<boolean> {
    const product = await getProduct(id, slug);
    if (product.comerciante?.usuario_id !== readMarketId(getStoredUserId())) return false;
    const module =
      product.modulo_id === null ? emptyMarketModule : await moduleOf(product.modulo_id);
    if (!isLive()) return true;
    setDraft((draft) => ({
      ...draft,
      productId: product.id,
      title: product.titulo,
      description: product.descricao,
      isProduct: product.unidade !== '' || product.valor !== '',
      unit: product.unidade,
      price: product.valor,
      currentPicture: product.imagem === '' ? null : product.imagem,
      module,
    }));
    if (product.modulo_id !== null) {
      void loadCategories({ ...module, id: product.modulo_id }, product.categoria?.id);
    }
    return true;
  }

  async function openCreate() {
    if (moduleId !== null) {
      const module = await moduleOf(moduleId);
      if (!isLive()) return;
      setDraft((draft) => ({ ...draft, module }));
      void loadCategories({ ...module, id: moduleId });
      return;
    }
    const list = await getMarketModulesNewestFirst(slug);
    if (!isLive()) return;
    setModules(list);
    // With one module there is nothing to choose: it is the one.
    const only = list.length === 1 ? list[0] : undefined;
    if (only) {
      setDraft((draft) => ({ ...draft, module: only }));
      void loadCategories(only);
    }
  }

  async function open() {
    const own = hasStoredToken() ? await getSellerOfStoredUser(slug) : null;
    if (!isLive()) return;
    if (!own) {
      goBack();
      return;
    }
    setSeller(own);
    if (productId !== undefined) {
      // An edit address whose publication cannot be read is left: creating there would copy it.
      if (productId === null || !(await openEdit(productId))) {
        goBack();
        return;
      }
    } else {
      await openCreate();
    }
    if (isLive()) setOpened(true);
  }

  useEffect(() => {
    live.current = true;
    // Decided once, when the screen opens (strict mode mounts twice).
    if (!started.current) {
      started.current = true;
      open().catch((error: unknown) => {
        logRequestFailure('product form opening', error);
        if (isLive()) goBack();
      });
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { seller, modules, categories, loadingCategories, opened, loadCategories };
}
