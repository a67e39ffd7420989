/*
 * Draws a labelled select for the module's categories, with an entry for all of them at the top.
 * It keeps no state: the parent holds the chosen id and gets each new choice through `onChoose`.
 */
import { useId } from 'react';
import { Select } from '@/foundation/kit/forms';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { ALL_CATEGORIES_ID, type ProductCategory } from '../records/marketRecords';
import { TitledOptions } from '../records/TitledOptions';

/** The module's category filter; chosen by id, so a same-titled category is never mistaken. */
export function CategorySelect({
  categories,
  chosenId,
  onChoose,
}: {
  categories: readonly ProductCategory[];
  /**
   * `ALL_CATEGORIES_ID` selects the entry for all categories; other values should match a row's
   * id.
   */
  chosenId: number;
  /**
   * Receives a number: the DOM gives the option's value as text, so "13" is converted to 13 before
   * the call.
   */
  onChoose: (categoryId: number) => void;
}) {
  // Ties the label to the select with an id that stays unique if the component is drawn more than
  // once.
  const id = useId();
  return (
    <div className="mb-2.5 flex flex-col gap-1 rounded-md bg-white p-2">
      <label htmlFor={id} className="text-sm font-medium text-slate-700">
        Categorias
      </label>
      <Select
        id={id}
        variant="outlined"
        size="md"
        value={String(chosenId)}
        onChange={(event) => onChoose(Number(event.target.value))}
      >
        <option value={String(ALL_CATEGORIES_ID)}>
          {getLegacyTexts().FEIRINHA.ALL_CATEGORIES}
        </option>
        <TitledOptions rows={categories} />
      </Select>
    </div>
  );
}
