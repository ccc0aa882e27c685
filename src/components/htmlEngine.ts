// On a phone the whole bundle is there from the start: the HTML engine is read on first use.
import type * as TileHtmlModule from './TileHtml';

export type HtmlEngine = typeof TileHtmlModule;

const read = (): HtmlEngine => require('./TileHtml');

export function loadHtmlEngine(): Promise<HtmlEngine> {
  return Promise.resolve(read());
}

/** The HTML engine, or null while it is still loading (never on a phone). */
export function useHtmlEngine(_soon = false): HtmlEngine | null {
  return read();
}
