// In the browser the HTML engine is a chunk of its own. Tiles draw their tags as plain words until
// it is there and never ask for it during the start: it is fetched once the first home tile has
// drawn and the main thread is idle. A screen that draws an HTML page asks for it at once.
import { useEffect, useSyncExternalStore } from 'react';
import { afterFirstTile } from '@/navigation/afterFirstTile';
import type * as TileHtmlModule from './TileHtml';

export type HtmlEngine = typeof TileHtmlModule;

let engine: HtmlEngine | null = null;
let pending: Promise<HtmlEngine> | null = null;
let queued = false;
const listeners = new Set<() => void>();

export function loadHtmlEngine(): Promise<HtmlEngine> {
  pending ??= import('./TileHtml').then((loaded) => {
    engine = loaded;
    for (const listener of listeners) listener();
    return loaded;
  });
  return pending;
}

function loadWhenSettled() {
  if (queued || pending) return;
  queued = true;
  // A failed load leaves the plain words; the next screen that asks tries again.
  afterFirstTile(() => {
    loadHtmlEngine().catch(() => {
      pending = null;
      queued = false;
    });
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => engine;

/**
 * The HTML engine, or null while it is loading. `soon` asks for it at once (a page whose content is
 * HTML); otherwise it comes after the first home tile, when the main thread is idle.
 */
export function useHtmlEngine(soon = false): HtmlEngine | null {
  const loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (engine) return;
    if (soon) {
      loadHtmlEngine().catch(() => {
        pending = null;
      });
    } else loadWhenSettled();
  }, [soon]);
  return loaded;
}
