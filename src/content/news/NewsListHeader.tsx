/*
 * Puts the search field and the category filter side by side; the field writes each change
 * straight to a shared atom.
 */
import { useAtom } from 'jotai';
import { SearchTextInput } from '@/foundation/kit/forms';
import { NewsFilterButton } from './NewsFilterButton';
import { newsFilterQueryAtom } from './newsFilterAtom';

/**
 * The text lives in the atom and not in the component, so it outlasts an unmount of the header.
 */
export function NewsSearchInput() {
  const [query, setQuery] = useAtom(newsFilterQueryAtom);
  return <SearchTextInput value={query} onChange={setQuery} />;
}

/** The search field and the category filter over the news list. */
export function NewsListHeader() {
  return (
    <div className="flex items-center gap-2">
      <div className="min-w-0 flex-1">
        <NewsSearchInput />
      </div>
      <NewsFilterButton />
    </div>
  );
}
