/*
 * Draws a header with a close button and a search field above a scrolling body of options. One
 * form holds both the search text and the choice. The search text passes through a delay before it
 * reaches `SelectionOptions`, which does the filtering, while a tapped option comes back through
 * `select`, which marks it and then tells the caller. Closing is left to the caller through
 * `onCancel`.
 */
import { MagnifyingGlassIcon, XIcon } from '@phosphor-icons/react';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDebouncedValue } from '@/foundation/core/useDebouncedValue';
import { RippleIconButton, Text } from '@/foundation/kit/components';
import { Form, TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import type { SelectOption } from './options';
import { SelectionOptions } from './SelectionOptions';

const SEARCH_DELAY_MS = 700;

export interface SelectionListProps {
  /**
   * Pass the same array from render to render and do not change it in place: the filtered result
   * and the folded labels are both kept by the array's identity.
   */
  items: readonly SelectOption[];
  /** The value chosen so far. */
  selectedItem?: string | number | null;
  title?: string;
  /** For very long lists: only the first options until the user searches. */
  virtualized?: boolean;
  /**
   * Read for the first render only, like `selectedItem`; a later change of either prop does not
   * reach the form.
   */
  initialSearch?: string;
  onCancel: () => void;
  /** Called with the tapped option's value, as text; the list stays open. */
  onChange: (value: string) => void;
}

/**
 * Shared with the modal, which uses it as its accessible name when no title is given.
 */
export const SELECTION_LIST_TITLE = 'Selecionar item';

interface SelectionForm {
  search: string;
  selected: string;
}

/** The full-height searchable list that long option lists are chosen on. */
export function SelectionList({
  items,
  selectedItem,
  title = SELECTION_LIST_TITLE,
  virtualized = false,
  initialSearch = '',
  onCancel,
  onChange,
}: SelectionListProps) {
  // The loose comparison catches null and undefined but keeps a value of 0, which becomes "0" and
  // can be marked.
  const { control, register, setValue } = useForm<SelectionForm>({
    defaultValues: {
      search: initialSearch,
      selected: selectedItem == null ? '' : String(selectedItem),
    },
  });
  // A registered field does not render this component as it changes; watching it does, and so
  // feeds the delay below.
  const search = useWatch({ control, name: 'search' });
  const selected = useWatch({ control, name: 'selected' });
  // Filtering waits for the typing to settle, so long lists are not searched on every key.
  const settledSearch = useDebouncedValue(search, SEARCH_DELAY_MS);
  const bodyRef = useRef<HTMLDivElement>(null);

  function select(value: string) {
    // No input is registered for `selected`, so this call is what moves the mark.
    setValue('selected', value);
    onChange(value);
  }

  // The note depends on an empty settled search, whereas the short list lasts until two
  // characters: after one letter the first options remain without the note.
  return (
    <Form className="flex h-full flex-col">
      <header className="bg-slate-100 px-4 pt-[calc(env(safe-area-inset-top)+24px)] pb-6">
        <div className="flex flex-row items-center">
          <div className="flex flex-1 justify-start">
            <RippleIconButton
              type="button"
              rounded="full"
              size="md"
              aria-label={translate('general.Fechar')}
              onClick={onCancel}
              icon={<XIcon aria-hidden className="text-slate-700" />}
            />
          </div>
          <Text size="md" color="slate-700">
            {title}
          </Text>
          <div className="flex-1" />
        </div>
        <div className="mt-4">
          <TextInput
            {...register('search')}
            type="search"
            variant="secondary"
            placeholder="Buscar..."
            icon={<MagnifyingGlassIcon aria-hidden size={20} />}
          />
        </div>
      </header>
      <div
        ref={bodyRef}
        className="flex flex-1 flex-col gap-8 overflow-y-auto px-4 pt-6 pb-[calc(env(safe-area-inset-bottom)+24px)]"
      >
        <SelectionOptions
          items={items}
          search={settledSearch}
          virtualized={virtualized}
          selected={selected}
          onSelect={select}
          scrollRef={bodyRef}
        />
        {virtualized && settledSearch === '' && (
          <Text className="text-center">
            {translate(
              'select.Para mais opções, use o campo de busca acima informando o nome do item.',
            )}
          </Text>
        )}
      </div>
    </Form>
  );
}
