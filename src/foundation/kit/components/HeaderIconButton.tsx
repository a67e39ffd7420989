import { IonRippleEffect } from '@ionic/react';
import type { IconProps } from '@phosphor-icons/react';
import { cloneElement, type ComponentProps, type ReactElement } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

const looks = {
  primary: { border: 'border-transparent', icon: 'text-textHeader', ripple: 'text-primary-900' },
  secondary: { border: 'border-slate-200', icon: 'text-primary-500', ripple: 'text-primary-200' },
} as const;

export type HeaderIconButtonProps = ComponentProps<'button'> & {
  variant?: keyof typeof looks;
  /** Redrawn at 20 px in the header's colour, whatever its own size and colour. */
  icon: ReactElement<IconProps>;
};

export function HeaderIconButton({
  variant = 'primary',
  icon,
  disabled,
  className,
  ...props
}: HeaderIconButtonProps) {
  const look = looks[variant];
  return (
    <button
      disabled={disabled}
      className={mergeClasses(
        'ion-activatable ripple-parent relative inline-flex size-8 shrink-0 items-center justify-center overflow-hidden rounded-full border-thin border-solid bg-transparent',
        look.border,
        disabled && 'cursor-not-allowed bg-slate-50',
        className,
      )}
      {...props}
    >
      {cloneElement(icon, {
        size: 20,
        color: 'currentColor',
        className: mergeClasses(icon.props.className, disabled ? 'text-slate-300' : look.icon),
      })}
      {!disabled && <IonRippleEffect className={look.ripple} />}
    </button>
  );
}
