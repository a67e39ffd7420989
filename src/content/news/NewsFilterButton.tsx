/*
 * Connects the fetched category list, the applied filter and the sheet that edits it. The applied
 * categories live in a shared atom, which other parts of the news list can read, while the open
 * state belongs to the button.
 */
import { SlidersHorizontalIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { RippleIconButton } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { NewsCategoryFilterSheet } from './NewsCategoryFilterSheet';
import { newsFilterCategoriesAtom } from './newsFilterAtom';
import { newsCategoriesQuery } from './newsRequests';

/** Opens the category sheet; until the categories have arrived there is no sheet to open. */
export function NewsFilterButton() {
  const { appId } = useCity();
  const categories = useQuery(newsCategoriesQuery(appId));
  const [chosen, setChosen] = useAtom(newsFilterCategoriesAtom);
  // A tap before the data arrives sets this to false again, so the sheet does not spring open by
  // itself later; the user has to tap once more.
  const [open, setOpen] = useState(false);

  return (
    <>
      <RippleIconButton
        type="button"
        size="lg"
        rounded="full"
        variant="tertiary"
        aria-label={translate('news.Categorias de notícias')}
        aria-haspopup="dialog"
        icon={<SlidersHorizontalIcon className="text-primary-500" />}
        onClick={() => setOpen(categories.data !== undefined)}
      />
      {categories.data && (
        <NewsCategoryFilterSheet
          showModal={open}
          handleCloseModal={() => setOpen(false)}
          categories={categories.data}
          categoriesFiltered={chosen}
          handleSelectCategories={(picked) => {
            // The sheet does not close itself on submit, so both steps are needed: store the
            // choice, then close.
            setChosen(picked);
            setOpen(false);
          }}
        />
      )}
    </>
  );
}
