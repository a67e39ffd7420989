import { IonRippleEffect } from '@ionic/react';
import type { IconProps } from '@phosphor-icons/react';
import { cloneElement, use, type ComponentProps, type ReactElement } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { HeaderSurfaceContext } from './headerSurface';

const looks = {
  /** On a bar in the city's header colour: the icon in the header's (readable) text colour. */
  onCityHeader: {
    border: 'border-transparent',
    icon: 'text-textHeader',
    ripple: 'text-primary-900',
  },
  /** On a white bar: a primary icon in a light grey ring. */
  onWhiteHeader: {
    border: 'border-slate-200',
    icon: 'text-primary-500',
    ripple: 'text-primary-200',
  },
} as const;

export type HeaderIconButtonVariant = keyof typeof looks;

export type HeaderIconButtonProps = ComponentProps<'button'> & {
  /** By default, the look for the `PageHeader` the button stands in. */
  variant?: HeaderIconButtonVariant;
  /** Redrawn at 20 px in the variant's colour, whatever its own size and colour. */
  icon: ReactElement<IconProps>;
};

export function HeaderIconButton({
  variant,
  icon,
  disabled,
  className,
  ...props
}: HeaderIconButtonProps) {
  const surface = use(HeaderSurfaceContext);
  const look = looks[variant ?? (surface === 'white' ? 'onWhiteHeader' : 'onCityHeader')];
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
