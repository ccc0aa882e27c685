// Browser build: the animated list wrappers stand for the real ones, which bring the whole
// virtualised-list family. Nothing on the first screen draws one, so they load on first use.
import React, { Suspense, forwardRef, lazy, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

export function lazyList(load: () => Promise<{ default: ComponentType<AnyProps> }>) {
  const Real = lazy(load);
  const List = forwardRef<unknown, AnyProps>(function AnimatedListStandIn(props, ref) {
    return (
      <Suspense fallback={null}>
        <Real {...props} ref={ref} />
      </Suspense>
    );
  });
  return List;
}
