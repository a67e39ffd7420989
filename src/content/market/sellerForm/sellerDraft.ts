/*
 * Holds the editable state of the seller form and converts it both ways: a loaded seller or a bare
 * e-mail becomes a draft, and a draft becomes error messages or the request's form data. The
 * functions read the draft without changing it. The document is kept masked in the draft and
 * reduced to digits whenever it is checked or sent.
 */
import type { ImagePickerValue } from '@/account';
import { dataUrlToBlob } from '@/foundation/core/pictureFiles';
import { formatDocument, isValidCnpj, isValidCpf, onlyDigits } from '@/foundation/kit/masks';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import type { Seller } from '../records/marketRecords';

/** 11 digits are a CPF, 14 a CNPJ, each with its check digits; any other count is invalid. */
export function isValidCpfOrCnpj(text: string): boolean {
  // The mask goes first, so 529.982.247-25 and 52998224725 get the same answer.
  const digits = onlyDigits(text);
  if (digits.length === 11) return isValidCpf(digits);
  if (digits.length === 14) return isValidCnpj(digits);
  return false;
}

/**
 * The document field's mask with its flag: invalid only while a complete number (11 or 14
 * digits) fails its check, so typing shows no error.
 */
export function formatCpfOrCnpj(text: string): { text: string; valid: boolean } {
  // Digits after the 14th are cut, so typing on cannot turn a complete CNPJ invalid.
  const digits = onlyDigits(text).slice(0, 14);
  if (digits === '') return { text: '', valid: true };
  // Eleven digits may be a finished CPF or a CNPJ on its way, so the flag can turn false and then
  // true again: 11444777000 is invalid, 114447770001 is not.
  const complete = digits.length === 11 || digits.length === 14;
  return { text: formatDocument(digits), valid: complete ? isValidCpfOrCnpj(digits) : true };
}

export interface SellerDraft {
  /** −1 while creating. */
  sellerId: number;
  name: string;
  email: string;
  phone: string;
  document: string;
  /**
   * The flag that formatCpfOrCnpj gives along with the mask. checkSellerDraft checks the document
   * anew and does not rely on it.
   */
  documentValid: boolean;
  street: string;
  number: string;
  neighbourhoodId: number | null;
  /**
   * The picture already stored, null when there is none. It is not sent back; only newPicture
   * reaches the form data.
   */
  currentPicture: string | null;
  newPicture: ImagePickerValue | null;
}

export function newSellerDraft(email: string): SellerDraft {
  return {
    sellerId: -1,
    name: '',
    email,
    phone: '',
    document: '',
    documentValid: true,
    street: '',
    number: '',
    neighbourhoodId: null,
    currentPicture: null,
    newPicture: null,
  };
}

export function sellerDraftOf(seller: Seller): SellerDraft {
  // The stored document passes through the same mask as typed text, so text and flag agree from
  // the start.
  const document = formatCpfOrCnpj(seller.cpf);
  return {
    sellerId: seller.id,
    name: seller.nome,
    email: seller.email,
    phone: seller.telefone,
    document: document.text,
    documentValid: document.valid,
    street: seller.logradouro,
    number: seller.numero,
    neighbourhoodId: seller.bairro_id,
    currentPicture: seller.imagem === '' ? null : seller.imagem,
    newPicture: null,
  };
}

export type SellerField = 'name' | 'phone' | 'neighbourhood' | 'email' | 'document';
/**
 * Each field has an entry, and '' means no error, so readers need no check for a missing key.
 */
export type SellerErrors = Record<SellerField, string>;

export const noSellerErrors: SellerErrors = {
  name: '',
  phone: '',
  neighbourhood: '',
  email: '',
  document: '',
};

/** Where the server's field errors show; the neighbourhood has none of its own. */
export const sellerServerFields: Record<Exclude<SellerField, 'neighbourhood'>, string> = {
  name: 'nome',
  document: 'cpf',
  phone: 'telefone',
  email: 'email',
};

/**
 * Checks all fields in one pass, so the messages can appear together. Text made of spaces alone
 * counts as empty.
 */
export function checkSellerDraft(draft: SellerDraft): SellerErrors {
  const texts = getLegacyTexts();
  return {
    name: draft.name.trim() === '' ? texts.USER.CHANGE_PASSWORD_ERROR_NEED_NAME : '',
    email: draft.email.trim() === '' ? texts.USER.CHANGE_PASSWORD_ERROR_NEED_EMAIL : '',
    phone: draft.phone.trim() === '' ? texts.FEIRINHA.ERROR_NEED_PHONE : '',
    document: isValidCpfOrCnpj(draft.document) ? '' : 'CPF ou CNPJ inválido',
    neighbourhood: draft.neighbourhoodId === null ? texts.LOCATION.ERROR_NEED_NEIGHBORHOOD : '',
  };
}

/** The multipart form in the order the server reads it. */
export function sellerFormData(draft: SellerDraft): FormData {
  const form = new FormData();
  form.append('nome', draft.name);
  form.append('email', draft.email);
  form.append('telefone', draft.phone);
  form.append('cpf', onlyDigits(draft.document));
  // A null would otherwise go out as the text "null". The page does not get this far with null,
  // because checkSellerDraft reports it first.
  form.append('bairro_id', String(draft.neighbourhoodId ?? ''));
  if (draft.sellerId > 0) form.append('id', String(draft.sellerId));
  if (draft.street !== '') form.append('logradouro', draft.street);
  const picture = draft.newPicture;
  // Both halves are needed: base64 gives the bytes and file the name of the part. Without a new
  // picture the part is left out.
  if (picture?.base64 && picture.file) {
    form.append('imagem', dataUrlToBlob(picture.base64), picture.file.name);
  }
  if (draft.number !== '') form.append('numero', draft.number);
  return form;
}
