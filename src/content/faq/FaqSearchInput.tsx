/*
 * Draws a search field whose value is owned by the caller, which gets the plain text of each
 * change. One translated word serves as both placeholder and accessible name.
 */
import { MagnifyingGlassIcon } from '@phosphor-icons/react';
import { TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';

export function FaqSearchInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const label = translate('general.Buscar');
  return (
    <TextInput
      type="text"
      inputMode="search"
      enterKeyHint="search"
      placeholder={label}
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      icon={<MagnifyingGlassIcon size={20} aria-hidden />}
    />
  );
}
