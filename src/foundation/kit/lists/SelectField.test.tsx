/*
 * Drives the field as a user does: open the list, choose or close, then look at the radios and the
 * reported label. `renderField` draws it with a mock callback and returns that with the button.
 * The mock never feeds a new `selected` back, so whatever changes after a choice comes from the
 * field's own state. Closing is read from the search box leaving the page.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelectOption } from './options';
import { SelectField } from './SelectField';

// The framework's modal closes asynchronously after a test file's page is gone; these tests are
// about the field and its list, so a plain stand-in opens and closes with `isOpen`.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Drops its children when closed, so a reopened list is mounted afresh and must take its checked
  // radio from the field.
  IonModal: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

/**
 * Values and labels differ so that a test can tell which one was reported: "Zona Norte", not 20.
 */
const regions: SelectOption[] = [
  { value: 10, label: 'Centro' },
  { value: 20, label: 'Zona Norte' },
];

/**
 * Never calls back, so no size change is ever reported to the code under test.
 */
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => vi.stubGlobal('ResizeObserver', SilentResizeObserver));
afterEach(() => vi.unstubAllGlobals());

/**
 * `props` is spread last and may override any default. An `onChange` passed in would leave the
 * returned mock uncalled.
 */
function renderField(props: Partial<Parameters<typeof SelectField>[0]> = {}) {
  const onChange = vi.fn();
  render(
    <SelectField options={regions} selected="" title="Região" onChange={onChange} {...props} />,
  );
  // A pattern, because the button's name also holds the chosen label once there is one, as in
  // "Região" with "Centro".
  return { onChange, field: screen.getByRole('button', { name: /Região/ }) };
}

describe('SelectField', () => {
  it('reports the label of the chosen option and closes the list', async () => {
    const { onChange, field } = renderField({ selected: 'Centro' });
    fireEvent.click(field);
    expect(await screen.findByRole('radio', { name: 'Centro' })).toBeChecked();
    fireEvent.click(screen.getByText('Zona Norte'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Zona Norte');
    await waitFor(() => expect(screen.queryByPlaceholderText('Buscar...')).not.toBeInTheDocument());
  });

  it('keeps the choice when the list opens again, also before the caller shows the new label', async () => {
    const { field } = renderField({ selected: 'Centro' });
    fireEvent.click(field);
    fireEvent.click(await screen.findByText('Zona Norte'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Buscar...')).not.toBeInTheDocument());
    fireEvent.click(field);
    // `selected` is still "Centro" and `options` the same array, so the field sees nothing new
    // from its caller and keeps the value it stored on the click.
    expect(await screen.findByRole('radio', { name: 'Zona Norte' })).toBeChecked();
  });

  it('closes without a change from the close button', async () => {
    const { onChange, field } = renderField();
    fireEvent.click(field);
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Buscar...')).not.toBeInTheDocument());
    expect(onChange).not.toHaveBeenCalled();
  });

  // The text comes straight from `selected`, while the checked radio comes from a lookup by label,
  // which gives null for "Zona Sul".
  it('shows a label that no option has, but marks no option', async () => {
    const { field } = renderField({ selected: 'Zona Sul' });
    expect(field).toHaveTextContent('Zona Sul');
    fireEvent.click(field);
    // Waits for the list to be there before the radios are gathered.
    await screen.findByRole('radio', { name: 'Centro' });
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
  });

  it('does not open while disabled', () => {
    const { field } = renderField({ disabled: true });
    fireEvent.click(field);
    expect(screen.queryByPlaceholderText('Buscar...')).not.toBeInTheDocument();
  });

  it('shows the error instead of the hint', () => {
    const { rerender } = render(
      <SelectField
        options={regions}
        selected=""
        title="Bairro"
        hint="Opcional"
        onChange={vi.fn()}
      />,
    );
    expect(screen.getByText('Opcional')).toBeInTheDocument();
    // The hint is passed again beside the error, so its absence below shows that the error took
    // its place.
    rerender(
      <SelectField
        options={regions}
        selected=""
        title="Bairro"
        hint="Opcional"
        error="Obrigatório"
        onChange={vi.fn()}
      />,
    );
    expect(screen.getByText('Obrigatório')).toBeInTheDocument();
    expect(screen.queryByText('Opcional')).not.toBeInTheDocument();
  });
});
