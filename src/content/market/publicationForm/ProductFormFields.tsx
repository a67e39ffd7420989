/*
 * Draws the publication form's inputs without holding any of their values. Each input reads the
 * draft from the props and writes back a partial change, merged into the current draft, while a
 * choice of module goes to the caller instead because categories have to be loaded with it. What
 * is visible follows the draft: the category waits for a module and its loaded list, and unit and
 * price appear only for a product. Errors come in ready made as texts, where an empty text means
 * the field has none.
 */
import { useId, type Dispatch, type SetStateAction } from 'react';
import { ImagePicker } from '@/account';
import { Select, Switch, TextArea, TextInput } from '@/foundation/kit/forms';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyErrorText } from '@/foundation/legacy/page/LegacyTextBlocks';
import type { MarketModule, ProductCategory } from '../records/marketRecords';
import { MarketField } from '../records/MarketField';
import { TitledOptions } from '../records/TitledOptions';
import { productUnits, type ProductDraft, type ProductErrors } from './productDraft';

export interface ProductFormFieldsProps {
  draft: ProductDraft;
  /**
   * Must accept an updater function, since the fields merge their changes into the latest draft
   * rather than into the one they were rendered with.
   */
  setDraft: Dispatch<SetStateAction<ProductDraft>>;
  errors: ProductErrors;
  modules: readonly MarketModule[];
  categories: readonly ProductCategory[];
  /**
   * While true the category field is taken away, so the seller can't pick from the previous
   * module's list.
   */
  loadingCategories: boolean;
  /**
   * The fields don't store the chosen module themselves; the caller has to put it in the draft and
   * load its categories.
   */
  onChooseModule: (module: MarketModule) => void;
}

function ProductSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  // A generated id ties the label to the switch without clashing with other ids on the page.
  const id = useId();
  return (
    <div className="flex items-center justify-between gap-4 px-2.5">
      <label htmlFor={id} className="text-sm font-medium text-slate-800">
        A publicação é um produto ?
      </label>
      <Switch id={id} checked={on} onCheckedChange={onChange} />
    </div>
  );
}

/** A choice of one record, none chosen until the seller picks one. */
function RowSelect<Row extends { id: number; titulo: string }>({
  id,
  errorId,
  rows,
  chosenId,
  placeholder,
  onChoose,
}: {
  id: string;
  errorId: string | undefined;
  rows: readonly Row[];
  /**
   * Null stands for no choice and selects the placeholder, whose value is the empty string.
   */
  chosenId: number | null;
  placeholder: string;
  onChoose: (row: Row) => void;
}) {
  // The placeholder is disabled, so the seller can replace one choice by another but can't go back
  // to none.
  return (
    <Select
      id={id}
      size="md"
      value={chosenId === null ? '' : String(chosenId)}
      aria-describedby={errorId}
      onChange={(event) => {
        // A select reports its value as text while the ids are numbers, so both are compared as
        // text: '3' finds the row with id 3. A value that matches no row is ignored, and onChoose
        // receives the whole row rather than its id.
        const row = rows.find((candidate) => String(candidate.id) === event.target.value);
        if (row) onChoose(row);
      }}
    >
      <option value="" disabled>
        {placeholder}
      </option>
      <TitledOptions rows={rows} />
    </Select>
  );
}

/** The publication form's fields, in the order the seller fills them. */
export function ProductFormFields({
  draft,
  setDraft,
  errors,
  modules,
  categories,
  loadingCategories,
  onChooseModule,
}: ProductFormFieldsProps) {
  const texts = getLegacyTexts();
  // Merging into the current draft keeps changes made since this render, for example a category
  // that finished loading while the seller was typing. Spreading the changes last lets them win
  // over the old values.
  const set = (changes: Partial<ProductDraft>) =>
    setDraft((current) => ({ ...current, ...changes }));
  // The draft's empty module has an id that is not positive, so this tells a real choice from the
  // initial state.
  const moduleChosen = draft.module.id > 0;
  // With one module or none there is no module select, so a module error is shown on its own line
  // instead of getting lost. Turning the product switch off only hides unit and price: the draft
  // keeps both, and they reappear when it is turned on again. A picker change without a file sets
  // the new picture back to null.
  return (
    <>
      <div className="px-2.5 pt-2.5">
        <ImagePicker
          placeHolderURL={draft.currentPicture}
          onChange={(picture) => set({ newPicture: picture.file ? picture : null })}
        />
        {errors.picture && <LegacyErrorText>{errors.picture}</LegacyErrorText>}
      </div>
      <MarketField label={texts.USER.NAME} error={errors.title}>
        {(id, errorId) => (
          <TextInput
            id={id}
            value={draft.title}
            aria-describedby={errorId}
            onChange={(event) => set({ title: event.target.value })}
          />
        )}
      </MarketField>
      <MarketField label={texts.FEIRINHA.DESCRIPTION}>
        {(id) => (
          <TextArea
            id={id}
            value={draft.description}
            onChange={(event) => set({ description: event.target.value })}
          />
        )}
      </MarketField>
      {modules.length > 1 && (
        <MarketField label={texts.FEIRINHA.MODULE} error={errors.module}>
          {(id, errorId) => (
            <RowSelect
              id={id}
              errorId={errorId}
              rows={modules}
              chosenId={moduleChosen ? draft.module.id : null}
              placeholder={texts.FEIRINHA.SELECT_MODULE}
              onChoose={onChooseModule}
            />
          )}
        </MarketField>
      )}
      {modules.length <= 1 && errors.module && (
        <div className="px-2.5">
          <LegacyErrorText>{errors.module}</LegacyErrorText>
        </div>
      )}
      {moduleChosen && !loadingCategories && (
        <MarketField label={texts.FEIRINHA.CATEGORY} error={errors.category}>
          {(id, errorId) => (
            <RowSelect
              id={id}
              errorId={errorId}
              rows={categories}
              chosenId={draft.category ? draft.category.id : null}
              placeholder={texts.FEIRINHA.SELECT_CATEGORY}
              onChoose={(category) => set({ category })}
            />
          )}
        </MarketField>
      )}
      <ProductSwitch on={draft.isProduct} onChange={(isProduct) => set({ isProduct })} />
      {draft.isProduct && (
        <>
          <MarketField label={texts.FEIRINHA.UNITY} error={errors.unit}>
            {(id, errorId) => (
              <Select
                id={id}
                size="md"
                value={draft.unit}
                aria-describedby={errorId}
                onChange={(event) => set({ unit: event.target.value })}
              >
                <option value="">Selecione a unidade</option>
                {productUnits.map((unit) => (
                  <option key={unit.value} value={unit.value}>
                    {unit.label}
                  </option>
                ))}
              </Select>
            )}
          </MarketField>
          <MarketField label={texts.FEIRINHA.VALUE}>
            {(id) => (
              <TextInput
                id={id}
                type="number"
                inputMode="decimal"
                placeholder="A combinar"
                value={draft.price}
                onChange={(event) => set({ price: event.target.value })}
              />
            )}
          </MarketField>
        </>
      )}
    </>
  );
}
