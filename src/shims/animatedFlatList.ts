/*
 * Exports a flat list whose code loads on first draw.
 */
import { lazyList } from './animatedList';

export default lazyList(() =>
  import('@/shims/animatedListsReal').then((loaded) => ({ default: loaded.AnimatedFlatList })),
);
