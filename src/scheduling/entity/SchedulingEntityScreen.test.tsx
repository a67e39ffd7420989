import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation, useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { pressBackButton } from '@/scheduling/shared/pressBackButton';
import { RETURN_ADDRESS_KEY } from './returnAddress';
import { SchedulingEntityScreen } from './SchedulingEntityScreen';

const ENTITY = '/demo/agendamentos/7';

/**
 * A page that opens the entity with a "from" in the navigation state, which is where the screen
 * takes its return address from.
 */
function Catalogue() {
  const navigate = useNavigate();
  return (
    <button onClick={() => navigate(ENTITY, { state: { from: '/demo/categories-services' } })}>
      abrir
    </button>
  );
}

const entityRoute = { '/demo/agendamentos/:id': <SchedulingEntityScreen /> };

/** The screen at its own route, so it reads its id, beside the screens it leads to. */
function renderEntity(url: string, options: Parameters<typeof renderScreen>[1] = {}) {
  // The routes come after the spread options, otherwise options.routes would replace the merged
  // set and the entity route would be lost. A caller's route with the same path wins over the
  // default.
  return renderScreen(<p>fora</p>, {
    url,
    ...options,
    routes: { ...entityRoute, ...options.routes },
  });
}

const address = () => screen.getByTestId('address').textContent;

afterEach(() => {
  localStorage.clear();
  // The introduction's script would set this global if it ran; it is removed so that one test
  // cannot affect the next.
  delete (window as { __schedulingIntroRan?: boolean }).__schedulingIntroRan;
});

describe('SchedulingEntityScreen', () => {
  it('shows the entity with its hostile introduction made inert', async () => {
    const { container } = renderEntity(ENTITY, {
      user: demoSignedIn(),
      routes: { '/demo/agendamentos/:id': <SchedulingEntityScreen /> },
    });
    expect(await screen.findByText('Centro de Atendimento ao Cidadão')).toBeInTheDocument();
    expect(screen.getByText('Traga um documento com foto.')).toBeInTheDocument();
    // The whole document is searched, not just the container, so content drawn outside the
    // container is covered too.
    expect(container.ownerDocument.querySelector('script')).toBeNull();
    expect(container.ownerDocument.querySelector('[onerror]')).toBeNull();
    const link = screen.getByText('Saiba mais').closest('a');
    // The fallback covers a link that lost its href or was removed altogether, which is as good a
    // result as a harmless address.
    expect(link?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    // The link is also clicked, because a script tied to it would run only then.
    await userEvent.click(screen.getByText('Saiba mais'));
    expect((window as { __schedulingIntroRan?: boolean }).__schedulingIntroRan).toBeUndefined();
  });

  // Other parameters travel on, while finished is dropped and step is replaced:
  // "?finished=1&step=x&origem=home" arrives as "?origem=home&step=resource".
  it('starts the wizard at once when signed in, without finished', async () => {
    // Prints the query string, because the address checked below is the path alone.
    function Wizard() {
      return <p>{useLocation().search}</p>;
    }
    renderEntity(`${ENTITY}?finished=1&step=x&origem=home`, {
      user: demoSignedIn(),
      routes: { '/demo/agendamentos/:id/criar-agendamento': <Wizard /> },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    expect(address()).toBe('/demo/agendamentos/7/criar-agendamento');
    expect(screen.getByText('?origem=home&step=resource')).toBeInTheDocument();
    expect(screen.queryByText('Atenção!')).not.toBeInTheDocument();
  });

  it('shows a guest the notice first and opens the wizard only from it', async () => {
    renderEntity(ENTITY, {
      routes: { '/demo/agendamentos/:id/criar-agendamento': <p>wizard</p> },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    const notice = screen.getByRole('dialog', { name: 'Atenção!' });
    // The notice opens over the entity screen, so the address must not have changed yet.
    expect(address()).toBe(ENTITY);
    // The screen and the notice both have a "Continuar" button; searching within the notice picks
    // the one that opens the wizard.
    await userEvent.click(within(notice).getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('wizard')).toBeInTheDocument();
  });

  it.each([
    ['signed in', true, '/demo/meus-agendamentos'],
    ['a guest', false, '/demo/buscar-agendamentos'],
  ])('as %s, the appointments button leads to %s', async (_name, signed, target) => {
    renderEntity(ENTITY, {
      user: signed ? demoSignedIn() : null,
      routes: { [target]: <p>alvo</p> },
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Consultar meus agendamentos' }),
    );
    expect(address()).toBe(target);
  });

  it('shows the error view without buttons for an unknown entity, and back still works', async () => {
    // The load is meant to fail here, so console.error is replaced with a function that does
    // nothing.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderEntity('/demo/agendamentos/8', {
      routes: { '/demo/home': <p>home</p> },
    });
    expect(await screen.findByText('Erro ao buscar informações')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // No return address is stored in this test, so the way back falls to the home screen.
    expect(address()).toBe('/demo/home');
  });
});

describe('the return address', () => {
  it('leads back to the catalogue it came from, by the arrow and by the phone', async () => {
    renderScreen(<Catalogue />, {
      url: '/demo/categories-services',
      routes: { '/demo/agendamentos/:id': <SchedulingEntityScreen /> },
    });
    await userEvent.click(screen.getByText('abrir'));
    await screen.findByText('Centro de Atendimento ao Cidadão');
    // The address is stored when the entity opens, not when the user leaves, so it is already
    // there before the back button is pressed.
    expect(localStorage.getItem(RETURN_ADDRESS_KEY)).toBe('/demo/categories-services');
    pressBackButton();
    await waitFor(() => expect(address()).toBe('/demo/categories-services'));
  });

  // Opening without a "from" clears what an earlier visit stored; otherwise the user would be led
  // back to a catalogue this visit did not come from.
  it('leads home when opened without a navigation state, over an earlier address', async () => {
    localStorage.setItem(RETURN_ADDRESS_KEY, '/demo/categories-services');
    renderEntity(ENTITY, {
      routes: { '/demo/home': <p>home</p> },
    });
    await screen.findByText('Centro de Atendimento ao Cidadão');
    expect(localStorage.getItem(RETURN_ADDRESS_KEY)).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(address()).toBe('/demo/home');
  });

  // With finished in the address the stored value survives, although this visit has no navigation
  // state either.
  it('keeps the earlier address with finished', async () => {
    localStorage.setItem(RETURN_ADDRESS_KEY, '/demo/categories-services');
    renderEntity(`${ENTITY}?finished=true`, {
      routes: { '/demo/categories-services': <p>catálogo</p> },
    });
    await screen.findByText('Centro de Atendimento ao Cidadão');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(address()).toBe('/demo/categories-services');
  });

  it('ignores a stored address that leads out of the app', async () => {
    // An address that starts with two slashes names another host to a browser, although it begins
    // like a path of the app. The finished parameter keeps the planted value from being
    // overwritten, so it is still there when the user goes back.
    localStorage.setItem(RETURN_ADDRESS_KEY, '//evil.example/x');
    renderEntity(`${ENTITY}?finished=true`, {
      routes: { '/demo/home': <p>home</p> },
    });
    await screen.findByText('Centro de Atendimento ao Cidadão');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(address()).toBe('/demo/home');
  });
});

describe('the back button listener', () => {
  it('goes when the screen goes, and leaves the other listeners alone', async () => {
    const other = vi.fn();
    // Plays a second part of the app that registers its own handler, with priority 99, each time
    // the event is sent.
    const otherListener = (event: Event) =>
      (event as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(
        99,
        other,
      );
    document.addEventListener('ionBackButton', otherListener);
    const { unmount } = renderEntity(ENTITY);
    await screen.findByText('Centro de Atendimento ao Cidadão');
    // Both handlers answer the first press: the screen's with priority 10 and the other one's with
    // 99.
    expect(
      pressBackButton()
        .map(({ priority }) => priority)
        .sort(),
    ).toEqual([10, 99]);
    unmount();
    const after = pressBackButton();
    // After the unmount only the other handler is left, and its two calls match the two presses.
    expect(after.map(({ priority }) => priority)).toEqual([99]);
    expect(other).toHaveBeenCalledTimes(2);
    // The document outlives the test, so this listener would otherwise answer back button events
    // in later ones.
    document.removeEventListener('ionBackButton', otherListener);
  });
});
