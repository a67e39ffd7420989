/*
 * Checks what a click on the wrapped button does to the navigation history. Each test starts with
 * the home behind the services page, follows the link, then goes back one entry; the page it lands
 * on tells a push from a replace.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { LinkWrapper } from './LinkWrapper';

/**
 * Stands as the target page, so its presence shows that the link was followed.
 */
function BackButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      Voltar
    </button>
  );
}

/** On the services page, come from the home. */
function renderAt(replace: boolean, ownClick = vi.fn()) {
  renderScreen(
    <LinkWrapper to="/demo/protocolos" replace={replace}>
      <button type="button" onClick={ownClick}>
        Meus protocolos
      </button>
    </LinkWrapper>,
    {
      url: ['/demo/home', '/demo/servicos'],
      routes: { '/demo/home': <p>Início</p>, '/demo/protocolos': <BackButton /> },
    },
  );
  // Handed back so a test can check whether the child's own handler ran.
  return ownClick;
}

describe('LinkWrapper', () => {
  it('pushes the address, so going back returns to the page it was on', () => {
    const ownClick = renderAt(false);
    fireEvent.click(screen.getByRole('button', { name: 'Meus protocolos' }));
    // The clone's `onClick` takes the place of the child's, so the two are not chained.
    expect(ownClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Meus protocolos' })).toBeInTheDocument();
  });

  it('with replace leaves no entry for the page it was on', () => {
    renderAt(true);
    fireEvent.click(screen.getByRole('button', { name: 'Meus protocolos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The history went from home, services to home, protocols, so one step back skips the services
    // page.
    expect(screen.getByText('Início')).toBeInTheDocument();
  });
});
