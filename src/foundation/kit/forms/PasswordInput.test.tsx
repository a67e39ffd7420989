/*
 * Drives the password field by its toggle, finding the button by its current text. The tests cover
 * the switch between hidden and readable, and that a tap on it leaves a surrounding form alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('starts hidden and each tap on the toggle switches between hidden and readable', async () => {
    render(<PasswordInput placeholder="Senha" textShow="Exibir" textHide="Ocultar" />);
    const input = screen.getByPlaceholderText('Senha');
    expect(input).toHaveAttribute('type', 'password');

    await userEvent.click(screen.getByRole('button', { name: 'Exibir' }));
    expect(input).toHaveAttribute('type', 'text');

    // The button is looked up again by its new name, so this also proves that the text changed
    // with the input's type.
    await userEvent.click(screen.getByRole('button', { name: 'Ocultar' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Exibir' })).toBeInTheDocument();
  });

  it('does not submit the form it sits in', async () => {
    let submitted = false;
    render(
      <form
        onSubmit={(event) => {
          // Sets a flag instead of letting a submit navigate.
          event.preventDefault();
          submitted = true;
        }}
      >
        <PasswordInput textShow="Exibir" textHide="Ocultar" />
      </form>,
    );
    // A button inside a form submits by default; the toggle's `type="button"` is what keeps the
    // flag false.
    await userEvent.click(screen.getByRole('button', { name: 'Exibir' }));
    expect(submitted).toBe(false);
  });
});
