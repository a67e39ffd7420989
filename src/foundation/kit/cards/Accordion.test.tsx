/*
 * Checks how taps open and close items in the two modes of the accordion list. State is read from
 * the trigger's aria-expanded attribute, which is also what assistive technology sees.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccordionList, type AccordionEntry } from './Accordion';

const items: AccordionEntry[] = [
  { value: 'horario', title: 'Horário', content: 'Das 8h às 17h' },
  { value: 'endereco', title: 'Endereço', content: 'Rua Central, 100' },
];

const trigger = (name: string) => screen.getByRole('button', { name });
const isOpen = (name: string) => trigger(name).getAttribute('aria-expanded') === 'true';

describe('AccordionList', () => {
  it('keeps one item open at most, and a tap on the open item leaves it open', () => {
    render(<AccordionList items={items} />);
    fireEvent.click(trigger('Horário'));
    expect(screen.getByText('Das 8h às 17h')).toBeVisible();
    // The second tap is the point of this test: in single mode it must not collapse the open item.
    fireEvent.click(trigger('Horário'));
    expect(isOpen('Horário')).toBe(true);
    fireEvent.click(trigger('Endereço'));
    // Opening one item closes the other, so both states are compared together.
    expect([isOpen('Horário'), isOpen('Endereço')]).toEqual([false, true]);
  });

  it('with type multiple keeps the first item open when a second opens, and closes on a second tap', () => {
    render(<AccordionList type="multiple" items={items} />);
    fireEvent.click(trigger('Horário'));
    fireEvent.click(trigger('Endereço'));
    expect([isOpen('Horário'), isOpen('Endereço')]).toEqual([true, true]);
    // Closing the first item must leave the second one open.
    fireEvent.click(trigger('Horário'));
    expect([isOpen('Horário'), isOpen('Endereço')]).toEqual([false, true]);
  });
});
