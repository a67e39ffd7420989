/*
 * Tests the page body's class merging and the query parameter hook. For the hook, two readers and
 * a navigator share one address; every map a reader receives is recorded, so that identity between
 * renders can be compared as well as content.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { PageContent } from './PageContent';
import { useQueryParams } from './useQueryParams';

describe('PageContent', () => {
  it('names the platform and lets a conflicting caller class win', () => {
    render(<PageContent className="pb-8 text-red-500">x</PageContent>);
    const content = screen.getByText('x');
    expect(content).toHaveAttribute('data-platform', 'web');
    expect(content.className).toContain('pb-8');
    // The caller's `pb-8` and the default safe area padding set the same property, so merging
    // drops the default; `grow` conflicts with nothing and stays.
    expect(content.className).not.toContain('safe-area-inset-bottom');
    expect(content.className).toContain('grow');
  });
});

/**
 * Filled on each render of a reader and shared by the whole module, hence emptied before the test
 * renders.
 */
const seenMaps: URLSearchParams[] = [];

function Reader({ name, dropStep }: { name: string; dropStep?: boolean }) {
  const params = useQueryParams();
  seenMaps.push(params);
  // Changes the reader's own map in place: if the two readers shared one, the second would lose
  // `step` too.
  if (dropStep) params.delete('step');
  return <span data-testid={name}>{params.get('step') ?? '-'}</span>;
}

function Navigator() {
  const navigate = useNavigate();
  return (
    <>
      <button onClick={() => navigate('/x?step=b')}>same</button>
      <button onClick={() => navigate('/x?step=c')}>other</button>
    </>
  );
}

describe('useQueryParams', () => {
  it('keeps one map per reader, rebuilt only when the query text changes', async () => {
    seenMaps.length = 0;
    renderScreen(
      <>
        <Reader name="first" dropStep />
        <Reader name="second" />
        <Navigator />
      </>,
      { url: '/x?step=b' },
    );
    expect(screen.getByTestId('first')).toHaveTextContent('-');
    expect(screen.getByTestId('second')).toHaveTextContent('b');
    const [firstMap] = seenMaps;

    await userEvent.click(screen.getByText('same'));
    // Both readers render again after a navigation, first then second, so the last entry but one
    // is the first reader's. The query text is still `?step=b`, so the memoised map must be the
    // same object.
    expect(seenMaps.at(-2)).toBe(firstMap);

    await userEvent.click(screen.getByText('other'));
    expect(seenMaps.at(-2)).not.toBe(firstMap);
    expect(screen.getByTestId('second')).toHaveTextContent('c');
  });
});
