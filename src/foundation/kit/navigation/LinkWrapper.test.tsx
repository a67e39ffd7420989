import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { LinkWrapper } from './LinkWrapper';

function BackButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      Voltar
    </button>
  );
}

function renderAt(replace: boolean, ownClick = vi.fn()) {
  render(
    <MemoryRouter initialEntries={['/demo/home', '/demo/servicos']} initialIndex={1}>
      <Routes>
        <Route path="/demo/home" element={<p>Início</p>} />
        <Route
          path="/demo/servicos"
          element={
            <LinkWrapper to="/demo/protocolos" replace={replace}>
              <button type="button" onClick={ownClick}>
                Meus protocolos
              </button>
            </LinkWrapper>
          }
        />
        <Route path="/demo/protocolos" element={<BackButton />} />
      </Routes>
    </MemoryRouter>,
  );
  return ownClick;
}

describe('LinkWrapper', () => {
  it('pushes the address, so going back returns to the page it was on', () => {
    const ownClick = renderAt(false);
    fireEvent.click(screen.getByRole('button', { name: 'Meus protocolos' }));
    expect(ownClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Meus protocolos' })).toBeInTheDocument();
  });

  it('with replace leaves no entry for the page it was on', () => {
    renderAt(true);
    fireEvent.click(screen.getByRole('button', { name: 'Meus protocolos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Início')).toBeInTheDocument();
  });
});
