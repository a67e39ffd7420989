/*
 * Lets the user tick news categories in a bottom sheet and hands over the result on submit. The
 * ticks live in local state that starts from the applied filter; the checkboxes and the clear
 * button change just that copy. The parent keeps the applied filter and decides when the sheet is
 * open.
 */
import { useState } from 'react';
import { Button } from '@/foundation/kit/components';
import { Checkbox, Form } from '@/foundation/kit/forms';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import type { NewsCategory } from './newsRecords';

export interface NewsCategoryFilterSheetProps {
  showModal: boolean;
  /**
   * Called when the sheet is dismissed. Applying does not call it, so the parent also has to close
   * the sheet when it receives the choice.
   */
  handleCloseModal: () => void;
  categories: NewsCategory[];
  /** The categories applied now: the sheet starts from them when it is first made. */
  categoriesFiltered: NewsCategory[];
  /**
   * Gets the whole choice in the order of ticking, or an empty list when nothing is ticked.
   */
  handleSelectCategories: (categories: NewsCategory[]) => void;
}

/**
 * The categories as chips. Only "Aplicar filtros" applies the choice; a choice left unapplied
 * stays in the sheet until the list screen goes.
 */
export function NewsCategoryFilterSheet({
  showModal,
  handleCloseModal,
  categories,
  categoriesFiltered,
  handleSelectCategories,
}: NewsCategoryFilterSheetProps) {
  // useState ignores its argument after the first render, so a parent that wants to reset the
  // ticks has to remount the sheet.
  const [picked, setPicked] = useState(categoriesFiltered);

  function toggle(category: NewsCategory, checked: boolean) {
    // The updater form works on the latest list even when two toggles come before a render.
    // Entries are compared by id, since the applied and the fetched categories can be different
    // objects. Ticking removes the same id before it appends, so no id appears twice: tick 3, tick
    // 5, untick 3, tick 3 gives 5, 3.
    setPicked((current) =>
      checked
        ? [...current.filter((entry) => entry.categoryId !== category.categoryId), category]
        : current.filter((entry) => entry.categoryId !== category.categoryId),
    );
  }

  function apply() {
    handleSelectCategories(picked);
  }

  return (
    <BottomSheet showModal={showModal} onClose={handleCloseModal}>
      <Form name="selectCategories" onSend={apply} className="flex max-h-[80vh] flex-col">
        <SheetTitle asChild>
          <h2 className="m-0 px-4 pt-2 pb-4 font-sans text-md font-semibold text-slate-700">
            {translate('news.Categorias de notícias')}
          </h2>
        </SheetTitle>
        <div className="flex flex-wrap gap-2 overflow-y-auto px-4 pb-4">
          {categories.map((category) => (
            <Checkbox
              key={category.categoryId}
              id={String(category.categoryId)}
              variant="secondary"
              label={category.title}
              checked={picked.some((entry) => entry.categoryId === category.categoryId)}
              onCheckedChange={(checked) => toggle(category, checked === true)}
            />
          ))}
        </div>
        <div className="sticky bottom-0 flex gap-3 bg-white p-4">
          <Button
            type="button"
            variant="outlined"
            size="lg"
            rounded="full"
            className="flex-1"
            onClick={() => setPicked([])}
          >
            {translate('general.Limpar')}
          </Button>
          <Button type="submit" size="lg" rounded="full" className="flex-1">
            {translate('general.Aplicar filtros')}
          </Button>
        </div>
      </Form>
    </BottomSheet>
  );
}
