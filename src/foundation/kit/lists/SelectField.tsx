import { CaretRightIcon } from '@phosphor-icons/react';
import { useState } from 'react';
import { Box, Text } from '@/foundation/kit/components';
import { useFieldMessage } from '@/foundation/kit/forms';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import type { SelectOption } from './options';
import { SelectionListModal } from './SelectionListModal';

export interface SelectFieldProps {
  options: readonly SelectOption[];
  /** The label of the chosen option, or empty. */
  selected: string;
  title: string;
  disabled?: boolean;
  hint?: string;
  error?: string;
  /** Called with the label of the newly chosen option. */
  onChange: (label: string) => void;
}

/** A form field that shows the chosen option and opens the searchable list to change it. */
export function SelectField({
  options,
  selected,
  title,
  disabled = false,
  hint,
  error,
  onChange,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const message = useFieldMessage(error, hint, undefined);
  const [chosenValue, setChosenValue] = useState(() => valueOfLabel(options, selected));
  // New options or a new label from the caller choose again; a label that no option has still
  // shows as chosen, but selects nothing in the list.
  const [shownFor, setShownFor] = useState({ options, selected });
  if (shownFor.options !== options || shownFor.selected !== selected) {
    setShownFor({ options, selected });
    setChosenValue(valueOfLabel(options, selected));
  }

  function choose(value: string) {
    setChosenValue(value);
    const option = options.find((item) => String(item.value) === value);
    if (option) onChange(option.label);
    setOpen(false);
  }

  return (
    <div>
      <Box
        asChild
        px="4"
        rounded="md"
        // Slot joins class lists without resolving conflicts, so the field's own look goes here.
        className={mergeKitClasses(
          'flex h-[53px] w-full cursor-pointer flex-row items-center justify-between border-thin bg-white text-left',
          disabled && 'cursor-not-allowed bg-slate-100',
          error && 'border-red-500',
        )}
      >
        <button
          type="button"
          disabled={disabled}
          aria-invalid={error ? true : undefined}
          aria-describedby={message.describedBy}
          onClick={() => setOpen(true)}
        >
          <span className="flex min-w-0 flex-col">
            {selected === '' ? (
              <Text asChild color="slate-500">
                <span>{title}</span>
              </Text>
            ) : (
              <>
                {/* The default grey is too faint for such small text. */}
                <Text asChild size="xs" color="slate-500">
                  <span>{title}</span>
                </Text>
                <Text asChild color="slate-700" className="truncate">
                  <span>{selected}</span>
                </Text>
              </>
            )}
          </span>
          <CaretRightIcon
            aria-hidden
            size={14}
            weight="bold"
            className={disabled ? 'shrink-0 text-slate-400' : 'shrink-0 text-slate-600'}
          />
        </button>
      </Box>
      {error ? (
        <Text id={message.messageId} size="xs" className="mt-1.5 text-red-600">
          {error}
        </Text>
      ) : (
        hint && (
          <Text id={message.messageId} size="xs" color="slate-500" className="mt-1 ml-1">
            {hint}
          </Text>
        )
      )}
      <SelectionListModal
        open={open}
        onClose={() => setOpen(false)}
        items={options}
        selectedItem={chosenValue}
        title={title}
        onChange={choose}
      />
    </div>
  );
}

function valueOfLabel(options: readonly SelectOption[], label: string): string | number | null {
  return options.find((option) => option.label === label)?.value ?? null;
}
