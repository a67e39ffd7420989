/*
 * Builds a radio list from Radix parts: the group holds the selection and shows an error under the
 * items, and the items draw a round mark beside a label. Items must be rendered inside a group,
 * because Radix passes them the selection through context. The chosen value and its change handler
 * go straight through the group's props.
 */
import { CheckIcon } from '@phosphor-icons/react';
import { RadioGroup as RadioGroupPrimitive } from 'radix-ui';
import type { ComponentProps, ReactNode } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { useFieldMessage } from './fieldBox';

export type RadioGroupProps = ComponentProps<typeof RadioGroupPrimitive.Root> & { error?: string };

export function RadioGroup({
  error,
  className,
  'aria-describedby': callerDescribedBy,
  ...props
}: RadioGroupProps) {
  // Links the group to its message: the same result supplies `aria-describedby` and the
  // paragraph's id.
  const message = useFieldMessage(error, undefined, callerDescribedBy);
  // An undefined or empty `error` draws no paragraph and leaves `aria-invalid` off.
  return (
    <div>
      <RadioGroupPrimitive.Root
        aria-invalid={error ? true : undefined}
        aria-describedby={message.describedBy}
        className={mergeKitClasses('flex flex-col gap-6', className)}
        {...props}
      />
      {error && (
        <p id={message.messageId} className="m-0 mt-2 font-sans text-xs text-red-600">
          {error}
        </p>
      )}
    </div>
  );
}

export type RadioGroupItemProps = ComponentProps<typeof RadioGroupPrimitive.Item> & {
  /** Binds the label, so a tap on the text selects the item. */
  id: string;
  /**
   * Drawn in the label, not inside the round button.
   */
  children?: ReactNode;
};

export function RadioGroupItem({ id, children, className, ...props }: RadioGroupItemProps) {
  // The label is a sibling of the button, so `htmlFor` is what joins them; an `id` repeated on the
  // page would send taps to the wrong item. `forceMount` keeps the tick mounted while unchecked,
  // so both directions of the change can animate.
  return (
    <div className="flex items-center gap-2">
      <RadioGroupPrimitive.Item
        id={id}
        className={mergeKitClasses(
          'flex size-5 shrink-0 cursor-pointer items-center justify-center rounded-full border-thin border-solid border-slate-200 bg-white p-0 disabled:cursor-not-allowed disabled:bg-slate-100',
          'data-[state=checked]:border-primary-500 data-[state=checked]:bg-primary-500',
          className,
        )}
        {...props}
      >
        <RadioGroupPrimitive.Indicator
          forceMount
          className="flex text-onPrimary transition-transform duration-150 ease-out data-[state=checked]:translate-y-0 data-[state=checked]:opacity-100 data-[state=unchecked]:translate-y-1 data-[state=unchecked]:opacity-0"
        >
          <CheckIcon size={12} weight="bold" />
        </RadioGroupPrimitive.Indicator>
      </RadioGroupPrimitive.Item>
      <label htmlFor={id} className="cursor-pointer font-sans text-sm text-slate-700">
        {children}
      </label>
    </div>
  );
}
