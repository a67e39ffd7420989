/*
 * Renders the list with spied callbacks and checks what it shows and reports through the document
 * alone. The clock is faked before each test, so a search test types, moves time on with `settle`
 * and then reads the labels of the radios that are left. Without `settle` a typed text has no
 * effect on the options yet. The virtualized cases use thousands of generated options, and the
 * last one also replaces element heights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelectOption } from './options';
import { SelectionList } from './SelectionList';

const cities: SelectOption[] = [
  { value: 1, label: 'Rio de Janeiro' },
  { value: 2, label: 'São Paulo' },
  { value: 3, label: 'Salvador' },
  { value: 4, label: 'Curitiba' },
];

const NOTE = 'Para mais opções, use o campo de busca acima informando o nome do item.';

/**
 * Each tenth label starts with "Ribeirão" and the rest with "Cidade", so 5000 options hold 500
 * matches for "ri".
 */
function manyOptions(count: number): SelectOption[] {
  return Array.from({ length: count }, (_, index) => ({
    value: index,
    label: index % 10 === 0 ? `Ribeirão ${index}` : `Cidade ${index}`,
  }));
}

/**
 * `props` is spread last, so a test can replace the items or the callbacks; a replaced callback
 * leaves the returned spy uncalled.
 */
function renderList(props: Partial<Parameters<typeof SelectionList>[0]> = {}) {
  const onChange = vi.fn();
  const onCancel = vi.fn();
  render(<SelectionList items={cities} onChange={onChange} onCancel={onCancel} {...props} />);
  const search = screen.getByPlaceholderText<HTMLInputElement>('Buscar...');
  /** Types `text` at the end of the search field, one key at a time. */
  const type = (text: string) => {
    // A change event carries the whole new text, not one key: "sal" sends "s", "sa" and "sal". The
    // field's value is read anew on each pass for that reason.
    for (const key of text) fireEvent.change(search, { target: { value: search.value + key } });
  };
  return { onChange, onCancel, type };
}

const shownLabels = () =>
  screen
    .queryAllByRole('radio')
    .map((radio) => document.querySelector(`label[for="${radio.id}"]`)?.textContent);

/** Lets the search settle: the list filters once the text has stayed unchanged this long. */
const settle = (ms = 700) => {
  // The timer's callback updates React state; `act` makes sure the new options are in the document
  // before the test reads them.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

// The fake clock must be in place before the list renders, or its delay would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Puts back the height getters that the last test replaces on the shared `HTMLElement`
  // prototype.
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SelectionList', () => {
  it('filters once, 700 ms after the last key', () => {
    const { type } = renderList();
    type('sal');
    expect(shownLabels()).toHaveLength(4);
    settle(699);
    expect(shownLabels()).toHaveLength(4);
    settle(1);
    expect(shownLabels()).toEqual(['Salvador']);
  });

  it('restarts the wait on every key', () => {
    const { type } = renderList();
    type('sa');
    settle(500);
    type('l');
    settle(500);
    expect(shownLabels()).toHaveLength(4);
    // 500 + 200 ms reach the 700 ms since "l", although 1200 ms have passed since "sa".
    settle(200);
    expect(shownLabels()).toEqual(['Salvador']);
  });

  it.each(['sao', 'SÃO', 'são'])('finds "São Paulo" with %s, ignoring accents and case', (text) => {
    const { type } = renderList();
    type(text);
    settle();
    expect(shownLabels()).toEqual(['São Paulo']);
  });

  it('keeps the whole list for a one-character search', () => {
    const { type } = renderList();
    // Only "Curitiba" contains a "c", so a search that ran on one character would leave a single
    // option.
    type('c');
    settle();
    expect(shownLabels()).toHaveLength(4);
  });

  it('says so when nothing matches', () => {
    const { type } = renderList();
    type('xyz');
    settle();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Não foi possível encontrar nenhum resultado!')).toBeInTheDocument();
  });

  it('starts filtered by the initial search without waiting', () => {
    renderList({ initialSearch: 'curi' });
    expect(shownLabels()).toEqual(['Curitiba']);
  });

  it('reports the tapped option by its value as text, marks it and stays open', () => {
    const { onChange, onCancel } = renderList({ selectedItem: 1 });
    expect(screen.getByRole('radio', { name: 'Rio de Janeiro' })).toBeChecked();
    fireEvent.click(screen.getByText('Salvador'));
    // The option's value is the number 3, but the callback gets text. The mark moves although the
    // `selectedItem` prop is still 1.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('3');
    expect(screen.getByRole('radio', { name: 'Salvador' })).toBeChecked();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('calls onCancel from the close button without reporting a choice', () => {
    const { onChange, onCancel } = renderList();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('virtualized', () => {
    it('shows the first 15 options and the note until a search settles', () => {
      const { type } = renderList({ items: manyOptions(5000), virtualized: true });
      expect(shownLabels()).toEqual(manyOptions(15).map((option) => option.label));
      expect(screen.getByText(NOTE)).toBeInTheDocument();
      type('c');
      settle();
      // One letter is below the two-character minimum, so the 15 options stay; the note goes
      // because the settled text is no longer empty.
      expect(shownLabels()).toHaveLength(15);
      expect(screen.queryByText(NOTE)).not.toBeInTheDocument();
    });

    it('finds every match of a two-letter search, however many, and draws only some', () => {
      // A phone-sized list: 600 px of view, 44 px rows.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(44);
      const { type } = renderList({ items: manyOptions(5000), virtualized: true });
      type('ri');
      settle();
      const drawn = screen.getAllByRole('radio');
      // A 600 px view holds about 14 rows of 44 px, and the virtualizer adds 8 beyond the edge,
      // far fewer than the 500 matches.
      expect(drawn.length).toBeLessThan(40);
      // The set size counts the matches, not the drawn rows, so assistive technology still
      // announces the full length.
      expect(drawn[0]).toHaveAttribute('aria-setsize', '500');
      expect(drawn[0]).toHaveAccessibleName('Ribeirão 0');
    });
  });
});
