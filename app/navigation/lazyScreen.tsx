import { Suspense, use, useState, type ComponentType } from 'react';
import { screensReadAtStart } from '@/platform/screenChunks';
import { ViewB } from '@/ui/widgets/ViewB';

/**
 * A screen read when it is first drawn. Until its code arrives the card shows the bare screen background. A
 * failed read (offline, the chunk not kept) reaches the screen's error boundary; it is not kept past that
 * opening, so the next opening asks again.
 */
export function lazyScreen<P extends object>(read: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let reading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const prepare = () =>
    (reading ??= read().then(
      (component) => (loaded = component),
      (err: unknown) => {
        failed = true;
        throw err;
      },
    ));

  function Reading(props: P) {
    const Loaded = use(prepare());
    return <Loaded {...props} />;
  }

  function LazyScreen(props: P) {
    // Within one opening the failed read stays as it is, so React's own retries meet the same answer.
    useState(() => {
      if (failed) {
        failed = false;
        reading = null;
      }
    });
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ViewB />}>
        <Reading {...props} />
      </Suspense>
    );
  }

  if (screensReadAtStart) prepare().catch(() => undefined);
  return LazyScreen;
}
