import { parseJson } from '@/foundation';

export interface TileTag {
  tag?: string;
}

/**
 * The tags of a metadata value: the JSON text of a list of {tag}, or the list itself. Anything
 * else gives no tags; reading it as a list would throw while the tile draws and take the app down.
 */
export function parseTagList(value: unknown, limit: number): TileTag[] {
  const parsed: unknown = typeof value === 'string' ? parseJson(value) : value;
  if (!Array.isArray(parsed)) return [];
  return parsed.slice(0, limit).map((entry: unknown) => {
    const tag = (entry as TileTag | null)?.tag;
    return { tag: typeof tag === 'string' ? tag : '' };
  });
}
