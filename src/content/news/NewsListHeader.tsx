import { MagnifyingGlassIcon } from '@phosphor-icons/react';
import { useAtom } from 'jotai';
import { TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { NewsFilterButton } from './NewsFilterButton';
import { newsFilterQueryAtom } from './newsFilterAtom';

export function NewsSearchInput() {
  const [query, setQuery] = useAtom(newsFilterQueryAtom);
  const label = translate('general.Buscar');
  return (
    <TextInput
      type="text"
      inputMode="search"
      enterKeyHint="search"
      placeholder={label}
      aria-label={label}
      value={query}
      onChange={(event) => setQuery(event.target.value)}
      icon={<MagnifyingGlassIcon size={20} aria-hidden />}
    />
  );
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
