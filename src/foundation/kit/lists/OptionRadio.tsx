import { CheckIcon } from '@phosphor-icons/react';
import { RadioGroup } from 'radix-ui';
import type { CSSProperties, Ref } from 'react';
import type { SelectOption } from './options';

export interface OptionRadioProps {
  option: SelectOption;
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
  position,
  ref,
  className,
  style,
  ...rest
}: OptionRadioProps) {
  const id = `selection-option-${String(option.value)}`;
  return (
    <div ref={ref} className={className} style={style} data-index={rest['data-index']}>
      <div className="flex flex-row items-center gap-2">
        <RadioGroup.Item
          id={id}
          value={String(option.value)}
          aria-posinset={position ? position.index + 1 : undefined}
          aria-setsize={position?.count}
          className="flex size-5 shrink-0 cursor-pointer items-center justify-center rounded-full border-thin border-solid border-slate-200 bg-white p-0 data-[state=checked]:border-primary-500 data-[state=checked]:bg-primary-500"
        >
          <RadioGroup.Indicator>
            <CheckIcon aria-hidden size={12} weight="bold" className="text-white" />
          </RadioGroup.Indicator>
        </RadioGroup.Item>
        <label htmlFor={id} className="cursor-pointer font-sans text-sm text-slate-700">
          {option.label}
        </label>
      </div>
    </div>
  );
}
