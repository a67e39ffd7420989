/*
 * Checks the message under the field, the floating label and the link to a form library.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  // The first case passes both texts and expects the error alone, so an error takes the hint's
  // place.
  it.each([
    {
      error: 'CPF inválido',
      hint: 'Somente números',
      shown: 'CPF inválido',
      hidden: 'Somente números',
    },
    { error: undefined, hint: 'Somente números', shown: 'Somente números', hidden: 'CPF inválido' },
  ])('shows $shown under the field', ({ error, hint, shown, hidden }) => {
    render(<TextInput error={error} hint={hint} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).not.toBeInTheDocument();
  });

  it('draws no floating label without a placeholder', () => {
    const { container } = render(<TextInput floating />);
    expect(container.querySelector('label')).toBeNull();
  });

  it('hands its input to the form library', async () => {
    // Reassigned when the inner component renders, which lets the test read the library's value
    // from outside.
    let read = () => '';
    function Form() {
      const { register, getValues } = useForm({ defaultValues: { cpf: '' } });
      read = () => getValues('cpf');
      // `register` returns a name, a ref and handlers; all must reach the native input for the
      // typed text to be recorded.
      return <TextInput floating placeholder="CPF" {...register('cpf')} />;
    }
    render(<Form />);
    // Finding the input by label also proves that the generated id joins the two.
    await userEvent.type(screen.getByLabelText('CPF'), '123');
    expect(read()).toBe('123');
  });
});
