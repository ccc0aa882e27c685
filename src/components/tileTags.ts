import { isContentRecord } from '@/foundation/helpers/contentShape';
import { parseJson } from '@/foundation/helpers/metadataHelpers';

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
  // An entry that is no record is skipped and takes no place among the shown ones.
  return parsed
    .filter(isContentRecord)
    .slice(0, limit)
    .map((entry) => ({ tag: typeof entry.tag === 'string' ? entry.tag : '' }));
}
