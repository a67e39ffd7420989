import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toStartupConfig } from '@/foundation/core/startup/frontendConfig';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { demoCity } from '../../../demo/fixtures/cities';
import { currentCity, NOT_LOADED_APP, useCity } from './city';

const demo = toStartupConfig(demoCity).app;

afterEach(() => {
  // The hook goes before the city does: without a city it throws.
  cleanup();
  useAppStore.getState().updateApp(null);
});

describe('the loaded city', () => {
  it('throws "Not loaded app" before the start-up, in and out of drawing', () => {
    expect(() => currentCity()).toThrow(NOT_LOADED_APP);
    expect(() => renderHook(() => useCity())).toThrow(NOT_LOADED_APP);
  });

  it('follows the app store', () => {
    useAppStore.getState().updateApp(demo);
    const { result, unmount } = renderHook(() => useCity());
    expect(result.current).toEqual({ appId: demo.id, slug: demo.slug, name: demo.name });
    act(() => useAppStore.getState().updateApp({ ...demo, name: 'Outra cidade' }));
    expect(result.current.name).toBe('Outra cidade');
    expect(currentCity().name).toBe('Outra cidade');
    // Drawn past the store's reset after the test, the hook would throw outside any test.
    unmount();
  });
});
