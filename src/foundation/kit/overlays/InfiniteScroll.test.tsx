/*
 * Drives the infinite scroll through a stub of the framework's trigger, because a test DOM has no
 * real scrolling. The stub stores the props it receives, and a helper calls the stored handler
 * with a fake event to play the part of reaching the end. The tests then follow the order of two
 * calls: the page fetch first, the event's `complete` after it settles.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InfiniteScroll } from './InfiniteScroll';

interface TriggerProps {
  threshold: string;
  disabled: boolean;
  onIonInfinite: (event: InfiniteScrollCustomEvent) => void;
  children: ReactNode;
}

// The framework's trigger fires on real scrolling only; the stub exposes what it was given.
const trigger = vi.hoisted(() => ({ props: undefined as TriggerProps | undefined }));

// Vitest lifts this call above the imports, so the object the factory uses has to come from
// `vi.hoisted`.
vi.mock('@ionic/react', () => ({
  IonInfiniteScroll: (props: TriggerProps) => {
    // Overwritten at each render, so the tests read the latest props.
    trigger.props = props;
    return <div>{props.children}</div>;
  },
  IonInfiniteScrollContent: ({ loadingText }: { loadingText: string }) => <p>{loadingText}</p>,
}));

/**
 * Needs a rendered component: before that there are no props, and the optional call does nothing.
 * Returns the `complete` mock so the test can see when the load was ended.
 */
function scrollToEnd() {
  const complete = vi.fn(() => Promise.resolve());
  // The fake event carries only `target.complete`, hence the double cast.
  trigger.props?.onIonInfinite({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
  return complete;
}

describe('InfiniteScroll', () => {
  beforeEach(() => {
    // Stops a test from calling the handler left by the previous one.
    trigger.props = undefined;
  });

  it('asks 200 px before the end, waits for the next page, then completes the load', async () => {
    // Replaced by the real resolver only once `fetchNextPage` runs, so it must be called after
    // `scrollToEnd`.
    let finishPage = () => {};
    const fetchNextPage = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finishPage = resolve;
        }),
    );
    render(<InfiniteScroll hasNextPage fetchNextPage={fetchNextPage} />);
    expect(trigger.props).toMatchObject({ threshold: '200px', disabled: false });

    const complete = scrollToEnd();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run, so a `complete` that did not wait for the page would
    // have a chance to show.
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();

    finishPage();
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });

  it('completes a failed page too, so the trigger can fire again', async () => {
    // Silences the console for this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <InfiniteScroll hasNextPage fetchNextPage={() => Promise.reject(new Error('offline'))} />,
    );
    const complete = scrollToEnd();
    // If `complete` were skipped after an error, the trigger would stay in its loading state.
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });

  it('is switched off and never fetches without a next page', async () => {
    const fetchNextPage = vi.fn(() => Promise.resolve());
    render(<InfiniteScroll hasNextPage={false} fetchNextPage={fetchNextPage} />);
    expect(trigger.props?.disabled).toBe(true);
    // The stub ignores `disabled`, so this reaches the handler even when switched off and tests
    // its own check for a next page.
    const complete = scrollToEnd();
    await waitFor(() => expect(complete).toHaveBeenCalled());
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});
