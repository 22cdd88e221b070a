import { Suspense, use, type ComponentType } from 'react';
import { screensReadAtStart } from '@/platform/screenChunks';
import { ViewB } from '@/ui/widgets/ViewB';

/**
 * A screen read when it is first drawn. Until its code arrives the card shows the bare screen background; a
 * failed read (offline, the chunk not kept) reaches the screen's error boundary and is not kept, so the next
 * opening asks again.
 */
export function lazyScreen<P extends object>(read: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let reading: Promise<ComponentType<P>> | null = null;
  const prepare = () =>
    (reading ??= read().then(
      (component) => (loaded = component),
      (err: unknown) => {
        reading = null;
        throw err;
      },
    ));

  function Reading(props: P) {
    const Loaded = use(prepare());
    return <Loaded {...props} />;
  }

  function LazyScreen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ViewB />}>
        <Reading {...props} />
      </Suspense>
    );
  }

  // A read that fails at start is asked again when the screen opens.
  if (screensReadAtStart) prepare().catch(() => undefined);
  return LazyScreen;
}
