import type { CSSProperties, Ref } from 'react';
import { RadioGroupItem } from '@/foundation/kit/forms';
import type { SelectOption } from './options';

export interface OptionRadioProps {
  option: SelectOption;
  /** Keeps the label bindings of two lists on one page apart. */
  idPrefix: string;
  /** Position in the whole result, for lists that draw only part of it. */
  position?: { index: number; count: number };
  ref?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
  'data-index'?: number;
}

/** One option of the selection list: the round radio and its label. */
export function OptionRadio({
  option,
  idPrefix,
  position,
  ref,
  className,
  style,
  ...rest
}: OptionRadioProps) {
  return (
    <div ref={ref} className={className} style={style} data-index={rest['data-index']}>
      <RadioGroupItem
        id={`${idPrefix}-${String(option.value)}`}
        value={String(option.value)}
        aria-posinset={position ? position.index + 1 : undefined}
        aria-setsize={position?.count}
      >
        {option.label}
      </RadioGroupItem>
    </div>
  );
}
