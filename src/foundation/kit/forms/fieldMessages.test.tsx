/*
 * Checks that the kit's form controls tie their error or hint to the control through
 * `aria-describedby`. A table pairs a way to draw each control with a way to find it again, so one
 * test body serves every row: draw with a message, read the accessible description, then redraw
 * with other messages in the same container. The last case draws an input directly, to check the
 * order of two descriptions.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SelectField } from '@/foundation/kit/lists';
import { PasswordInput } from './PasswordInput';
import { RadioGroup, RadioGroupItem } from './RadioGroup';
import { Select } from './Select';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

type Messages = { error?: string; hint?: string };

/**
 * The finder is a function because it can only run once the control is drawn, and it runs again
 * after each redraw. Rows that take just `error` out of the messages ignore a hint.
 */
const fields: [string, (messages: Messages) => ReactElement, () => HTMLElement][] = [
  [
    'TextInput',
    (m) => <TextInput floating placeholder="Nome" {...m} />,
    () => screen.getByLabelText('Nome'),
  ],
  [
    'TextArea',
    (m) => <TextArea label="Comentário" {...m} />,
    () => screen.getByLabelText('Comentário'),
  ],
  [
    'PasswordInput',
    ({ error }) => (
      <PasswordInput
        floating
        placeholder="Senha"
        textShow="Exibir"
        textHide="Ocultar"
        error={error}
      />
    ),
    () => screen.getByLabelText('Senha'),
  ],
  [
    'Select',
    ({ error }) => (
      <Select aria-label="Gênero" error={error}>
        <option value="">Selecione</option>
      </Select>
    ),
    () => screen.getByLabelText('Gênero'),
  ],
  [
    'RadioGroup',
    ({ error }) => (
      <RadioGroup aria-label="Turno" error={error}>
        <RadioGroupItem id="manha" value="manha">
          Manhã
        </RadioGroupItem>
      </RadioGroup>
    ),
    () => screen.getByRole('radiogroup', { name: 'Turno' }),
  ],
  [
    'SelectField',
    (m) => (
      <SelectField options={[]} selected="" title="Bairro" onChange={() => undefined} {...m} />
    ),
    () => screen.getByRole('button', { name: 'Bairro' }),
  ],
];

describe('the message under a kit field', () => {
  it.each(fields)('%s is read with the field while shown', (_name, draw, field) => {
    const { rerender } = render(draw({ error: 'Informe um valor' }));
    expect(field()).toHaveAccessibleDescription('Informe um valor');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    // Both attributes must be gone, not merely empty or "false".
    rerender(draw({}));
    expect(field()).not.toHaveAttribute('aria-describedby');
    expect(field()).not.toHaveAttribute('aria-invalid');
  });

  // Picks rows by their name in the table, so a renamed row would drop out of this test without a
  // failure.
  it.each(fields.filter(([name]) => ['TextInput', 'TextArea', 'SelectField'].includes(name)))(
    '%s reads its hint, and the error in its place',
    (_name, draw, field) => {
      const { rerender } = render(draw({ hint: 'Somente números' }));
      expect(field()).toHaveAccessibleDescription('Somente números');
      // The hint is still passed here. The description is compared as a whole, so hint and error
      // read together would fail.
      rerender(draw({ hint: 'Somente números', error: 'CPF inválido' }));
      expect(field()).toHaveAccessibleDescription('CPF inválido');
    },
  );

  it("keeps the caller's own description ahead of the error", () => {
    render(
      <>
        <p id="rules">Ao menos 6 caracteres</p>
        <TextInput aria-label="Senha" aria-describedby="rules" error="Senha curta" />
      </>,
    );
    // `joinIds` puts "rules" before the message's own id, and the description joins the two texts
    // in that order with a space.
    expect(screen.getByLabelText('Senha')).toHaveAccessibleDescription(
      'Ao menos 6 caracteres Senha curta',
    );
  });
});
