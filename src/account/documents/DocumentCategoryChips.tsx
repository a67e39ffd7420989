/*
 * Shows one checkbox per category in a sideways-scrolling row, with a button that clears the
 * choice. The choice belongs to the parent: each tick, untick or clear builds a new array and
 * passes it to `onChange`, and the boxes follow the `chosen` that comes back.
 */
import { LoadingButton, Text } from '@/foundation/kit/components';
import { Checkbox, Form } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import type { DocumentCategory } from './documentRequests';

interface DocumentCategoryChipsProps {
  categories: DocumentCategory[];
  /**
   * Order matters to the caller. With 8 chosen, ticking 5 gives 8, 5; unticking 8 then leaves 5,
   * and ticking 8 again puts it last: 5, 8.
   */
  chosen: DocumentCategory[];
  /**
   * Gets the full new choice, never a difference; an empty array means no filter.
   */
  onChange: (chosen: DocumentCategory[]) => void;
}

/** The category chips and "Limpar"; ticking appends a category, so the order is the ticking order. */
export function DocumentCategoryChips({
  categories,
  chosen,
  onChange,
}: DocumentCategoryChipsProps) {
  // Compares ids rather than objects, so a chosen category still matches after the list has been
  // loaded again as new objects.
  const isChosen = (category: DocumentCategory) =>
    chosen.some((entry) => entry.categoryId === category.categoryId);
  return (
    <div className="flex w-full flex-col gap-3">
      <div className="flex items-center justify-between gap-3">
        <Text weight="medium" color="slate-700" asChild>
          <h2 className="m-0">{translate('docs.Categorias do documento')}</h2>
        </Text>
        <LoadingButton
          type="button"
          variant="outlined"
          size="lg"
          rounded="full"
          onClick={() => onChange([])}
        >
          {translate('general.Limpar')}
        </LoadingButton>
      </div>
      <Form name="selectCategories" aria-label={translate('docs.Categorias do documento')}>
        <div className="no-scrollbar flex flex-row gap-2 overflow-x-auto pb-1">
          {categories.map((category) => (
            <Checkbox
              key={category.categoryId}
              id={String(category.categoryId)}
              variant="secondary"
              className="shrink-0 whitespace-nowrap"
              label={category.title}
              checked={isChosen(category)}
              onCheckedChange={(checked) =>
                onChange(
                  checked === true
                    ? [
                        ...chosen.filter((entry) => entry.categoryId !== category.categoryId),
                        category,
                      ]
                    : chosen.filter((entry) => entry.categoryId !== category.categoryId),
                )
              }
            />
          ))}
        </div>
      </Form>
    </div>
  );
}
