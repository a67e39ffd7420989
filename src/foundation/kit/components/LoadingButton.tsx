import { IonRippleEffect } from '@ionic/react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { Button, type ButtonProps } from './Button';
import { BlinkingDots, dotColor } from './DotsLoader';

export type LoadingButtonProps = ButtonProps & { loading?: boolean };

/**
 * A button that swaps its label for blinking dots while `loading`. Loading alone does not disable
 * it: screens that must refuse a second tap pass `disabled` too.
 */
export function LoadingButton({
  loading = false,
  variant = 'filled',
  disabled,
  className,
  children,
  ...props
}: LoadingButtonProps) {
  const rippleColor = variant === 'filled' ? 'text-primary-400' : 'text-slate-200';
  return (
    <Button
      variant={variant}
      disabled={disabled}
      aria-busy={loading || undefined}
      className={mergeClasses(
        'ion-activatable ripple-parent relative overflow-hidden leading-5',
        !loading && 'disabled:bg-slate-100 disabled:text-slate-400',
        className,
      )}
      {...props}
    >
      {loading ? (
        <BlinkingDots
          delaysMs={[0, 200, 400]}
          dotClassName={mergeClasses(
            'size-1.5 mx-px',
            dotColor(variant === 'filled' ? 'primary' : 'secondary'),
          )}
          className="py-[7px]"
        />
      ) : (
        children
      )}
      {!disabled && <IonRippleEffect className={rippleColor} />}
    </Button>
  );
}
