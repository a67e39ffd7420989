import { useVirtualizer } from '@tanstack/react-virtual';
import { useId, useMemo, type RefObject } from 'react';
import { Text } from '@/foundation/kit/components';
import { RadioGroup } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { OptionRadio } from './OptionRadio';
import { filterOptions, UNSEARCHED_LIMIT, type SelectOption } from './options';

export interface SelectionOptionsProps {
  items: readonly SelectOption[];
  /** The settled search text. */
  search: string;
  virtualized: boolean;
  selected: string;
  onSelect: (value: string) => void;
  /** The scrolling element around the options; a virtualized list draws only what it shows. */
  scrollRef: RefObject<HTMLElement | null>;
}

/** The radio group of the options that match the settled search. */
export function SelectionOptions({
  items,
  search,
  virtualized,
  selected,
  onSelect,
  scrollRef,
}: SelectionOptionsProps) {
  const idPrefix = useId();
  const shown = useMemo(
    () => filterOptions(items, search, virtualized),
    [items, search, virtualized],
  );
  return (
    <RadioGroup value={selected} onValueChange={onSelect}>
      {shown.length === 0 ? (
        <Text className="text-center">
          {translate('select.Não foi possível encontrar nenhum resultado!')}
        </Text>
      ) : virtualized && shown.length > UNSEARCHED_LIMIT ? (
        <VirtualOptions options={shown} scrollRef={scrollRef} idPrefix={idPrefix} />
      ) : (
        shown.map((option) => (
          <OptionRadio key={option.value} option={option} idPrefix={idPrefix} />
        ))
      )}
    </RadioGroup>
  );
}

// Row height before a row is measured: the 20 px radio and the 24 px gap to the next row.
const ESTIMATED_ROW_HEIGHT = 44;

function VirtualOptions({
  options,
  scrollRef,
  idPrefix,
}: {
  options: readonly SelectOption[];
  scrollRef: RefObject<HTMLElement | null>;
  idPrefix: string;
}) {
  // The virtualizer's functions change with every scroll; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: options.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => String(options[index]?.value ?? index),
    overscan: 8,
  });
  return (
    <div className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const option = options[row.index];
        if (!option) return null;
        return (
          <OptionRadio
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            option={option}
            idPrefix={idPrefix}
            position={{ index: row.index, count: options.length }}
            className="absolute top-0 left-0 w-full pb-6"
            style={{ transform: `translateY(${row.start}px)` }}
          />
        );
      })}
    </div>
  );
}
