/*
 * Checks the date field inside a small form of its own. Each case types into the box, may move the
 * focus away, then compares the value held by the form and the message on screen. The masked text
 * and the messages are checked apart, since an impossible date keeps its text while a short one
 * loses it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { DateField } from './DateField';

/**
 * Prints what the form holds, which can differ from what was typed into the box.
 */
function Value() {
  return <output data-testid="value">{useWatch({ name: 'data' }) as string}</output>;
}

/**
 * The form has no resolver, so the messages seen here come from the field itself. The button gives
 * the focus somewhere to go.
 */
function Harness() {
  const methods = useForm({ defaultValues: { data: '' } });
  return (
    <FormProvider {...methods}>
      <DateField name="data" label="Desde quando" hint="" />
      <Value />
      <button type="button">fora</button>
    </FormProvider>
  );
}

async function typeAndLeave(text: string, leave: boolean) {
  const user = userEvent.setup();
  renderScreen(<Harness />);
  const box = screen.getByRole('textbox', { name: 'Desde quando' });
  await user.type(box, text);
  if (leave) await user.click(screen.getByRole('button', { name: 'fora' }));
  return { user, box };
}

describe('DateField', () => {
  it.each([
    ['05032024', false, '05/03/2024', null],
    ['0503', true, '', 'Data incompleta'],
    ['31022024', true, '31/02/2024', 'Data inválida'],
    ['05032024', true, '05/03/2024', null],
    ['99', false, '', 'Data inválida'],
  ])('typing %s (leaving: %s) keeps "%s" and shows %s', async (text, leave, value, error) => {
    await typeAndLeave(text, leave);
    // A plain string matches as a part of the text, so the empty case uses a pattern that fits no
    // text at all.
    expect(screen.getByTestId('value')).toHaveTextContent(value === '' ? /^$/ : value);
    if (error) expect(screen.getByText(error)).toBeVisible();
    else expect(screen.queryByText(/Data (inválida|incompleta)/)).toBeNull();
  });

  it('Backspace removes the last character and clears the message', async () => {
    const { user, box } = await typeAndLeave('31022024', true);
    await user.click(box);
    await user.keyboard('{Backspace}');
    expect(screen.getByTestId('value')).toHaveTextContent('31/02/202');
    expect(screen.queryByText('Data inválida')).toBeNull();
  });
});
