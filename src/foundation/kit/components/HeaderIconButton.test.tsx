import { CaretLeftIcon } from '@phosphor-icons/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { HeaderIconButton, type HeaderIconButtonVariant } from './HeaderIconButton';

describe('HeaderIconButton', () => {
  it.each([
    { header: undefined, variant: undefined, disabled: false, colour: 'text-textHeader' },
    { header: 'primary', variant: undefined, disabled: false, colour: 'text-textHeader' },
    // A white bar: the header text colour may be white too.
    { header: 'white', variant: undefined, disabled: false, colour: 'text-primary-500' },
    { header: 'white', variant: 'onCityHeader', disabled: false, colour: 'text-textHeader' },
    { header: undefined, variant: 'onWhiteHeader', disabled: false, colour: 'text-primary-500' },
    { header: 'white', variant: undefined, disabled: true, colour: 'text-slate-300' },
  ] as { header?: string; variant?: HeaderIconButtonVariant; disabled: boolean; colour: string }[])(
    'in a $header header, variant $variant (disabled $disabled): the icon in $colour at 20 px',
    ({ header, variant, disabled, colour }) => {
      const button = (
        <HeaderIconButton
          aria-label="Voltar"
          variant={variant}
          disabled={disabled}
          icon={<CaretLeftIcon size={32} color="red" className="text-red-500" />}
        />
      );
      render(header === undefined ? button : <PageHeader variant={header}>{button}</PageHeader>);
      const icon = screen.getByRole('button', { name: 'Voltar' }).querySelector('svg');
      expect(icon).toHaveClass(colour);
      expect(icon).not.toHaveClass('text-red-500');
      expect(icon).toHaveAttribute('width', '20');
      expect(icon).toHaveAttribute('fill', 'currentColor');
    },
  );
});
