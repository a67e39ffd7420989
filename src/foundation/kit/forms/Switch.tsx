/*
 * Styles the Radix switch, which supplies the state, keyboard handling and `data-state` that the
 * classes read.
 */
import { Switch as SwitchPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export type SwitchProps = ComponentProps<typeof SwitchPrimitive.Root>;

export function Switch({ className, ...props }: SwitchProps) {
  // The sizes belong together: the track is 8 units wide and the thumb 5, so moving it by 3 brings
  // it exactly to the far edge.
  return (
    <SwitchPrimitive.Root
      className={mergeKitClasses(
        'inline-flex h-5 w-8 shrink-0 cursor-pointer items-center rounded-full border-0 bg-slate-200 p-0 outline-none',
        'focus-visible:ring-2 focus-visible:ring-primary-400 focus-visible:ring-offset-2',
        'data-[state=checked]:bg-primary-600 disabled:cursor-not-allowed disabled:opacity-50',
        className,
      )}
      {...props}
    >
      <SwitchPrimitive.Thumb className="block size-5 rounded-full border-medium border-solid border-slate-700 bg-white transition-transform data-[state=checked]:translate-x-3 data-[state=checked]:border-primary-600" />
    </SwitchPrimitive.Root>
  );
}
