import { CaretLeftIcon } from '@phosphor-icons/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeaderIconButton } from './HeaderIconButton';

describe('HeaderIconButton', () => {
  it.each([
    { variant: 'primary', disabled: false, colour: 'text-textHeader' },
    { variant: 'secondary', disabled: false, colour: 'text-primary-500' },
    { variant: 'primary', disabled: true, colour: 'text-slate-300' },
  ] as const)(
    '$variant (disabled $disabled) redraws the icon in $colour at 20 px',
    ({ variant, disabled, colour }) => {
      render(
        <HeaderIconButton
          aria-label="Voltar"
          variant={variant}
          disabled={disabled}
          icon={<CaretLeftIcon size={32} color="red" className="text-red-500" />}
        />,
      );
      const icon = screen.getByRole('button', { name: 'Voltar' }).querySelector('svg');
      expect(icon).toHaveClass(colour);
      expect(icon).not.toHaveClass('text-red-500');
      expect(icon).toHaveAttribute('width', '20');
      expect(icon).toHaveAttribute('fill', 'currentColor');
    },
  );
});
