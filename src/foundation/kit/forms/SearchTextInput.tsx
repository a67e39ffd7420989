import { MagnifyingGlassIcon } from '@phosphor-icons/react';
import { translate } from '@/foundation/kit/texts/i18n';
import { TextInput } from './TextInput';

export interface SearchTextInputProps {
  value: string;
  onChange: (text: string) => void;
}

/** A list's search field: "Buscar" as its placeholder and name, the search key on keyboards. */
export function SearchTextInput({ value, onChange }: SearchTextInputProps) {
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
