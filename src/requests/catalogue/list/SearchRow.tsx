/*
 * Renders a search field and an order button, and keeps no state of its own. The caller must store
 * what `onTextChange` reports and pass it back as `text`, or the typed letters will not stay.
 */
import { MagnifyingGlassIcon, SortAscendingIcon } from '@phosphor-icons/react';
import { RippleIconButton } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';

interface SearchRowProps {
  /**
   * Also serves as the field's accessible name, so it has to make sense when read aloud.
   */
  placeholder: string;
  text: string;
  onTextChange: (text: string) => void;
  onOrder: () => void;
}

/** The search field of a catalogue list and, beside it, the button that opens the order sheet. */
export function SearchRow({ placeholder, text, onTextChange, onOrder }: SearchRowProps) {
  return (
    <div className="flex items-center gap-2">
      <TextInput
        type="search"
        placeholder={placeholder}
        aria-label={placeholder}
        value={text}
        onChange={(event) => onTextChange(event.target.value)}
        icon={<MagnifyingGlassIcon />}
      />
      <RippleIconButton
        variant="tertiary"
        size="lg"
        rounded="full"
        aria-label={translate('filters.Ordenar por')}
        className="text-primary-500"
        icon={<SortAscendingIcon />}
        onClick={onOrder}
      />
    </div>
  );
}
