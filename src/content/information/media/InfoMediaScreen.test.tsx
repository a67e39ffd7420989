/*
 * Renders the media page at a real route and follows it through a successful read, a failed one
 * and a missing city. The page's texts and roles are what it checks, so changed wording or labels
 * have to be changed here too.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoInfoItemIds } from '../../../../demo/fixtures/information';
import { renderScreen } from '@/test/renderScreen';
import { AUDIO_NOTE, InfoMediaScreen } from './InfoMediaScreen';

/**
 * The category page comes first in the history, so a step back from the media page has somewhere
 * to land.
 */
function show(id: number | string) {
  return renderScreen(<></>, {
    url: ['/demo/info-category', `/demo/info-media/${String(id)}`],
    routes: { '/:SLUG/info-media/:id': <InfoMediaScreen />, '/:SLUG/info-category': <p>grade</p> },
  });
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the information media page', () => {
  it('plays the item’s sound under its picture, title and description, with the note', async () => {
    const { container } = show(demoInfoItemIds.audio);
    // Checked before any await, while the read is still under way.
    expect(screen.getByRole('status', { name: 'Carregando' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Aviso da Defesa Civil' });
    expect(screen.getByText('Ouça o aviso sobre as chuvas desta semana.')).toBeInTheDocument();
    expect(container.querySelector('audio')?.getAttribute('src')).toMatch(/info-aviso\.wav$/);
    expect(screen.getByText(AUDIO_NOTE)).toBeInTheDocument();
  });

  it('leaves the header alone when the read fails, and goes back one step', async () => {
    // A well-formed id without an item: the query runs and fails instead of being skipped.
    show(999_999);
    // Waiting first matters, as there is no audio element during loading either.
    await vi.waitFor(() =>
      expect(screen.queryByRole('status', { name: 'Carregando' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('heading', { name: 'Informação' })).toBeInTheDocument();
    expect(document.querySelector('audio')).toBeNull();
    screen.getByRole('button', { name: 'Voltar' }).click();
    await screen.findByText('grade');
  });

  it('fails without a loaded city', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The city is read during rendering, so the error comes out of the render call itself.
    expect(() => renderScreen(<InfoMediaScreen />, { city: null })).toThrow('Not loaded app');
  });
});
