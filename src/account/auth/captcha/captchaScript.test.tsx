/*
 * Checks that the hook adds one script element however many callers share an address, and that
 * they all see its loading end. No real service is needed: the tests dispatch the load and error
 * events themselves.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScriptLoadStatus } from './captchaScript';

const ADDRESS = 'https://captcha.example.test/recaptcha/api.js?render=explicit';

function scripts() {
  return Array.from(document.scripts).filter((script) => script.getAttribute('src') === ADDRESS);
}

afterEach(() => {
  // The outcome is kept on the element, so a script left behind would start the next case as
  // already ready or failed.
  for (const script of scripts()) script.remove();
});

describe('useScriptLoadStatus', () => {
  it('is idle without an address and adds no script', () => {
    const { result } = renderHook(() => useScriptLoadStatus(null));
    expect(result.current).toBe('idle');
    expect(document.scripts).toHaveLength(0);
  });

  it.each([
    ['load', 'ready'],
    ['error', 'error'],
  ])('adds one script for every caller and follows its %s', (event, status) => {
    const first = renderHook(() => useScriptLoadStatus(ADDRESS));
    const second = renderHook(() => useScriptLoadStatus(ADDRESS));
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script).toMatchObject({ async: true, defer: true });
    expect(first.result.current).toBe('loading');
    // `act` lets both hooks redraw before their results are read.
    act(() => {
      script?.dispatchEvent(new Event(event));
    });
    expect(first.result.current).toBe(status);
    expect(second.result.current).toBe(status);
    // A caller that comes later reads how loading ended from the element itself.
    expect(renderHook(() => useScriptLoadStatus(ADDRESS)).result.current).toBe(status);
  });
});
