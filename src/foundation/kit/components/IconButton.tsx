import { IonRippleEffect } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

const variantClasses = {
  primary: 'bg-white',
  secondary: 'bg-white border-medium border-solid border-slate-200',
  tertiary: 'bg-transparent border-default border-solid',
  outlined: 'bg-transparent border-medium border-solid border-slate-200',
} as const;

const sizeClasses = {
  xs: 'size-6 [&_svg]:size-4',
  md: 'size-8 [&_svg]:size-5',
  lg: 'size-10 [&_svg]:size-6',
} as const;

const roundedClasses = { md: 'rounded-md', full: 'rounded-full' } as const;

export type IconButtonRounded = keyof typeof roundedClasses;

export type IconButtonProps = ComponentProps<'button'> & {
  icon: ReactNode;
  variant?: keyof typeof variantClasses;
  size?: keyof typeof sizeClasses;
  rounded?: IconButtonRounded;
};

export function IconButton({
  icon,
  variant = 'primary',
  size = 'md',
  rounded = 'md',
  className,
  ...props
}: IconButtonProps) {
  return (
    <button
      className={mergeKitClasses(
        'inline-flex items-center justify-center transition-colors',
        variantClasses[variant],
        sizeClasses[size],
        roundedClasses[rounded],
        className,
      )}
      {...props}
    >
      {icon}
    </button>
  );
}

/** An `IconButton` with the touch ripple clipped to the button's own shape. */
export function RippleIconButton(props: IconButtonProps) {
  return (
    <span
      className={mergeKitClasses(
        'ion-activatable ripple-parent relative inline-flex shrink-0 overflow-hidden',
        roundedClasses[props.rounded ?? 'md'],
      )}
    >
      <IconButton {...props} />
      <IonRippleEffect className="text-slate-200" />
    </span>
  );
}
