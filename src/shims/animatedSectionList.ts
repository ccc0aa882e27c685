/*
 * Exports a section list fetched on first draw from the deferred modules.
 */
import { lazyList } from './animatedList';

export default lazyList(() =>
  import('@/navigation/deferredModules').then((loaded) => ({
    default: loaded.AnimatedSectionList,
  })),
);
