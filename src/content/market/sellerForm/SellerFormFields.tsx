/*
 * Draws the inputs of the seller form over a draft that its parent owns, keeping no state of its
 * own. Each input writes back through one merging setter. The document and the phone pass through
 * their masks on the way, so the draft holds them as they are shown. Error texts come from the
 * parent, and the document adds a check made while typing.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ImagePicker, NeighborhoodSelect } from '@/account';
import { TextInput } from '@/foundation/kit/forms';
import { formatPhone } from '@/foundation/kit/masks';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { FieldRow } from '@/foundation/legacy/page/FormSectionCard';
import { MarketField } from '../records/MarketField';
import { formatCpfOrCnpj, type SellerDraft, type SellerErrors } from './sellerDraft';

export interface SellerFormFieldsProps {
  /**
   * A picker result without a file sets `newPicture` back to null, so a choice that was withdrawn
   * does not linger. `currentPicture` is untouched by that and stays the placeholder.
   */
  draft: SellerDraft;
  setDraft: Dispatch<SetStateAction<SellerDraft>>;
  /**
   * An empty text means that the field has no error. Street and number show none.
   */
  errors: SellerErrors;
  slug: string;
  /** The name the form opened with, shown as the name's placeholder. */
  openedName: string;
}

/** The seller form's fields: picture, name, document, phone, region and address. */
export function SellerFormFields({
  draft,
  setDraft,
  errors,
  slug,
  openedName,
}: SellerFormFieldsProps) {
  const texts = getLegacyTexts();
  // Merges into the latest draft and not the one of this render, so two changes made before the
  // next render both survive.
  const set = (changes: Partial<SellerDraft>) =>
    setDraft((current) => ({ ...current, ...changes }));
  // The parent's error wins, and the typing check speaks only when there is none. Typing
  // 61384729501 with no such error gives 'CPF ou CNPJ inválido!'.
  const documentError = errors.document || (draft.documentValid ? '' : 'CPF ou CNPJ inválido!');
  // The length limits below count the masked text, not the bare digits: '11.444.777/0001-61' has
  // 18 characters and '(11) 93333 - 6666' has 17. A longer mask needs a higher limit.
  return (
    <>
      <div className="px-2.5 pt-2.5">
        <ImagePicker
          title={texts.USER.PROFILE_IMAGE}
          placeHolderURL={draft.currentPicture}
          onChange={(picture) => set({ newPicture: picture.file ? picture : null })}
        />
      </div>
      <MarketField label="Nome do empreendimento" error={errors.name}>
        {(id, errorId) => (
          <TextInput
            id={id}
            value={draft.name}
            placeholder={openedName || 'Maria Silva'}
            aria-describedby={errorId}
            onChange={(event) => set({ name: event.target.value })}
          />
        )}
      </MarketField>
      <MarketField label="CPF ou CNPJ" error={documentError}>
        {(id, errorId) => (
          <TextInput
            id={id}
            value={draft.document}
            maxLength={18}
            inputMode="numeric"
            placeholder="000.000.000-00 ou 00.000.000/0000-00"
            aria-describedby={errorId}
            onChange={(event) => {
              const document = formatCpfOrCnpj(event.target.value);
              // Text and validity go into the draft in one change, so the flag always belongs to
              // the text on show.
              set({ document: document.text, documentValid: document.valid });
            }}
          />
        )}
      </MarketField>
      <MarketField label="Telefone" error={errors.phone}>
        {(id, errorId) => (
          <TextInput
            id={id}
            type="tel"
            inputMode="numeric"
            maxLength={17}
            value={draft.phone}
            placeholder="(XX) XXXX-XXXX"
            aria-describedby={errorId}
            onChange={(event) => set({ phone: formatPhone(event.target.value) })}
          />
        )}
      </MarketField>
      <FieldRow>
        <div className="w-full px-2.5">
          <NeighborhoodSelect
            SLUG={slug}
            currentNeighborhood={draft.neighbourhoodId}
            onValueChange={(neighbourhood) => set({ neighbourhoodId: neighbourhood.id })}
            error={errors.neighbourhood || undefined}
          />
        </div>
      </FieldRow>
      <MarketField label="Rua">
        {(id) => (
          <TextInput
            id={id}
            value={draft.street}
            placeholder="Av. example"
            onChange={(event) => set({ street: event.target.value })}
          />
        )}
      </MarketField>
      <MarketField label="Numero">
        {(id) => (
          <TextInput
            id={id}
            value={draft.number}
            placeholder="Nº 7722"
            onChange={(event) => set({ number: event.target.value })}
          />
        )}
      </MarketField>
    </>
  );
}
