/*
 * Checks the styling and the click behaviour of the list card and the read-only field through the
 * rendered page. Several assertions look at class names, so renaming a kit class or changing a
 * default breaks them even if the behaviour stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListCard } from './ListCard';
import { OutputView } from './OutputView';

describe('ListCard', () => {
  // The undefined row exercises the default, which must give the outlined look.
  it.each([
    ['filled', 'bg-slate-100', 'border-transparent'],
    [undefined, 'border-slate-200', 'border-thin'],
  ] as const)('with variant %s draws %s and %s', (variant, background, border) => {
    render(<ListCard variant={variant}>Coleta de lixo</ListCard>);
    expect(screen.getByText('Coleta de lixo')).toHaveClass(background, border);
  });

  it('hands the click handler and extra styles to the card', () => {
    const onClick = vi.fn();
    render(
      <ListCard onClick={onClick} className="p-4">
        Iluminação
      </ListCard>,
    );
    const card = screen.getByText('Iluminação');
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledOnce();
    expect(card).toHaveClass('p-4');
    // Having p-4 is not enough: the default p-3 must be gone, or the stylesheet's order would
    // decide which padding wins.
    expect(card).not.toHaveClass('p-3');
  });
});

describe('OutputView', () => {
  it('draws a text value in grey and an element with its own look', () => {
    render(
      <>
        <OutputView heading="Protocolo" content="2024-0001" />
        <OutputView heading="Situação" content={<strong>Aberto</strong>} />
      </>,
    );
    // The grey class belongs to text values only; the element below must come through unwrapped by
    // it.
    expect(screen.getByText('2024-0001')).toHaveClass('text-slate-600');
    expect(screen.getByText('Aberto').tagName).toBe('STRONG');
    expect(screen.getByText('Aberto')).not.toHaveClass('text-slate-600');
  });

  it('shows the link button only when its title, icon and action are all given', () => {
    const action = vi.fn();
    const { rerender } = render(
      <OutputView heading="Endereço" content="Rua A" titleButton="Ver no mapa" action={action} />,
    );
    // Title and action are given but the icon is missing, so no button may appear.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Adding only the icon completes the set, which shows that it alone was holding the button
    // back.
    rerender(
      <OutputView
        heading="Endereço"
        content="Rua A"
        titleButton="Ver no mapa"
        iconButton={<svg />}
        action={action}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ver no mapa' }));
    expect(action).toHaveBeenCalledOnce();
  });
});
