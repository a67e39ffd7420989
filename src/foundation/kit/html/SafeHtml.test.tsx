import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '@/foundation/core/appHistory';
import { SafeHtml } from './SafeHtml';

const opened = vi.hoisted(() => ({ outside: [] as string[], system: [] as string[] }));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  openInSystemBrowser: (address: string) => {
    opened.outside.push(address);
    return Promise.resolve();
  },
}));
vi.mock('./systemAddress', () => ({
  openSystemAddress: (address: string) => opened.system.push(address),
}));

const navigate = vi.fn();
let unbind: () => void;

beforeEach(() => {
  unbind = appHistory.bind(navigate);
});

afterEach(() => {
  unbind();
  navigate.mockReset();
  opened.outside = [];
  opened.system = [];
});

/** Clicks the link and tells whether the browser was left to follow it. */
function click(name: string): boolean {
  return fireEvent.click(screen.getByText(name));
}

describe('SafeHtml', () => {
  it('draws the sanitised HTML in the chosen element', () => {
    const { container } = render(
      <SafeHtml as="section" className="news" html={'<p>Oi<img src="x" onerror="alert(1)"></p>'} />,
    );
    expect(container.innerHTML).toBe('<section class="news"><p>Oi<img src="x"></p></section>');
  });

  it('keeps what it drew across a redraw with the same HTML, and draws a change', () => {
    const { container, rerender } = render(<SafeHtml html="<p>Primeira</p>" />);
    const drawn = container.querySelector('p');
    rerender(<SafeHtml html="<p>Primeira</p>" className="lida" />);
    expect(container.querySelector('p')).toBe(drawn);
    rerender(<SafeHtml html="<p>Segunda</p>" />);
    expect(container.innerHTML).toBe('<div><p>Segunda</p></div>');
  });

  it('draws the HTML again in a new element', () => {
    const { container, rerender } = render(<SafeHtml html="<p>Oi</p>" />);
    rerender(<SafeHtml as="section" html="<p>Oi</p>" />);
    expect(container.innerHTML).toBe('<section><p>Oi</p></section>');
  });

  it.each([
    ['an address of the app', `${window.location.origin}/demo/servicos?aba=2#topo`],
    ['a path of the app', '/demo/servicos?aba=2#topo'],
  ])('opens %s through the router', (_case, href) => {
    render(<SafeHtml html={`<a href="${href}">Serviços</a>`} />);
    expect(click('Serviços')).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/demo/servicos?aba=2#topo', { replace: false });
    expect(opened.outside).toEqual([]);
  });

  it('opens an outside address in the system browser, also from inside the link', () => {
    render(
      <SafeHtml html={'<a href="https://cidade.test/n/1" target="_blank"><b>Notícia</b></a>'} />,
    );
    expect(click('Notícia')).toBe(false);
    expect(opened.outside).toEqual(['https://cidade.test/n/1']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['mailto:ouvidoria@cidade.test', 'E-mail'],
    ['tel:+552199990000', 'Telefone'],
  ])('hands %s to the system', (href, name) => {
    render(<SafeHtml html={`<a href="${href}">${name}</a>`} />);
    expect(click(name)).toBe(false);
    expect(opened.system).toEqual([href]);
    expect(opened.outside).toEqual([]);
  });

  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">Abrir</a>'],
    ['a link without an address', '<a>Abrir</a>'],
  ])('opens nothing for %s, and the browser follows nothing', (_case, html) => {
    render(<SafeHtml html={html} />);
    expect(click('Abrir')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened.outside).toEqual([]);
    expect(opened.system).toEqual([]);
  });

  it('leaves clicks outside links alone', () => {
    render(<SafeHtml html="<p>Texto</p>" />);
    expect(click('Texto')).toBe(true);
  });
});
