/*
 * Defines the form's state and the two conversions it goes through before a save:
 * checkProductDraft turns it into one message per field, and productFormData into the multipart
 * body. Missing values have fixed forms that both rely on, such as −1 for the id, null for the
 * category and the empty module. Neither function changes the draft or calls the other, so the
 * caller has to check before it sends.
 */
import type { ImagePickerValue } from '@/account';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import {
  emptyMarketModule,
  type MarketModule,
  type ProductCategory,
} from '../records/marketRecords';

export interface ProductDraft {
  /** −1 while creating. */
  productId: number;
  title: string;
  description: string;
  /** Off: a service, sent without price or unit. */
  isProduct: boolean;
  unit: string;
  /**
   * Kept as the text of the input; empty means no price was given.
   */
  price: string;
  currentPicture: string | null;
  /**
   * Null, or a value without a file, means that no new picture was chosen.
   */
  newPicture: ImagePickerValue | null;
  /**
   * Never null: emptyMarketModule stands for no choice, and its negative id is what the check
   * looks for.
   */
  module: MarketModule;
  category: ProductCategory | null;
}

/**
 * A shared constant used as the starting state, so updates have to copy it and not write into it.
 */
export const emptyProductDraft: ProductDraft = {
  productId: -1,
  title: '',
  description: '',
  isProduct: false,
  unit: '',
  price: '',
  currentPicture: null,
  newPicture: null,
  module: emptyMarketModule,
  category: null,
};

export type ProductField = 'picture' | 'title' | 'unit' | 'category' | 'module';
/**
 * An empty text means no error, and each field has its key, so the form can read any of them
 * without a test for undefined.
 */
export type ProductErrors = Record<ProductField, string>;

export const noProductErrors: ProductErrors = {
  picture: '',
  title: '',
  unit: '',
  category: '',
  module: '',
};

/** Where the server's field errors show on the form. */
export const productServerFields: Record<ProductField, string> = {
  picture: 'imagem',
  title: 'titulo',
  unit: 'unidade',
  category: 'categoria_id',
  module: 'modulo_id',
};

export const productUnits = [
  { value: 'Unidade', label: 'Unidade (un)' },
  { value: 'Quilograma', label: 'Quilograma (kg)' },
  { value: 'Grama', label: 'Grama (g)' },
  { value: 'Metro', label: 'Metro (m)' },
  { value: 'Quilômetro', label: 'Quilômetro (km)' },
] as const;

/**
 * The loose comparison catches both cases: undefined when there is no picture value and null when
 * that value has no file.
 */
const hasNewPicture = (draft: ProductDraft) => draft.newPicture?.file != null;

/** Every check at once; the unit and the price are not required. */
export function checkProductDraft(draft: ProductDraft): ProductErrors {
  const texts = getLegacyTexts().FEIRINHA;
  return {
    ...noProductErrors,
    title: draft.title.trim() === '' ? texts.ERROR_NEED_NAME : '',
    category: draft.category === null ? texts.ERROR_NEED_CATEGORY : '',
    module: draft.module.id < 0 ? texts.ERROR_NEED_MODULE : '',
    picture:
      hasNewPicture(draft) || (draft.productId > 0 && draft.currentPicture)
        ? ''
        : 'Imagem é obrigatória na publicação',
  };
}

/**
 * One message is enough to stop a save.
 */
export const hasErrors = (errors: ProductErrors) =>
  Object.values(errors).some((message) => message !== '');

/** The multipart form in the order the server reads it. */
export function productFormData(draft: ProductDraft): FormData {
  const form = new FormData();
  form.append('titulo', draft.title);
  form.append('descricao', draft.description);
  // Hidden values remain in the draft when the switch is off, so they are blanked here: a service
  // with price '5' still sends an empty valor.
  form.append('valor', draft.isProduct ? draft.price : '');
  form.append('unidade', draft.isProduct ? draft.unit : '');
  // Without a category the field is sent empty instead of as the text 'undefined'.
  form.append('categoria_id', String(draft.category?.id ?? ''));
  form.append('modulo_id', String(draft.module.id));
  // Left out for −1, so a new publication goes without an id.
  if (draft.productId > 0) form.append('id', String(draft.productId));
  // The description goes a second time under this name, but unlike descricao the field is omitted
  // when it is empty.
  if (draft.description !== '') form.append('logradouro', draft.description);
  const file = draft.newPicture?.file;
  // Without a new file the field is absent, as in an edit that keeps its current picture.
  if (file) form.append('imagem', file, file.name);
  return form;
}
