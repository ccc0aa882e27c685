// Pure helpers, imported by file inside the commerce client: the module's entry also brings the
// tracker's senders, which the start-up code does not need.
// The foundation's readers serve here too: one rule for metadata, JSON texts and present values.
export {
  getMetadataValue,
  isNotNullOrUndefined as filterNotEmptyArrayItems,
  parseJson,
  type LooseMetadataEntry as MetadataEntry,
} from '@/foundation/helpers/metadataHelpers';

export function findValueInEnum<T>(value: T, enumRecord: Record<string, unknown>): T {
  if (Object.values(enumRecord).some((member) => member === value)) {
    return value;
  }
  throw new Error(`Value ${String(value)} not found in enum`);
}

export interface UserInputErrors {
  userInputErrors: unknown[];
}

export function getErrorsFromData(
  data: Record<string, unknown> | null | undefined,
): UserInputErrors | null {
  if (!data) {
    return null;
  }
  let result: UserInputErrors | null = null;
  for (const value of Object.values(data)) {
    if (value === null || value === undefined) {
      return null;
    }
    const errors = typeof value === 'object' && 'errors' in value ? value.errors : undefined;
    if (Array.isArray(errors) && errors.length > 0) {
      result = { userInputErrors: errors };
    }
  }
  return result;
}

export function isDataEmpty(data: Record<string, unknown> | null | undefined): boolean {
  if (!data) {
    return true;
  }
  const values = Object.values(data);
  if (values.length === 0) {
    return true;
  }
  return Boolean(values[values.length - 1]);
}

export function getMappedData<D, V>(mapFn: (data: D) => V, data: D | null | undefined): V | null {
  if (data === null || data === undefined) {
    return null;
  }
  const mapped = mapFn(data);
  if (!mapped || (typeof mapped === 'object' && Object.keys(mapped).length === 0)) {
    return null;
  }
  return mapped;
}

// Edges come from untyped legacy replies: an id is read only where the edge has one.
const nodeIdOf = (edge: unknown): unknown => {
  const node: unknown =
    typeof edge === 'object' && edge !== null ? Reflect.get(edge, 'node') : undefined;
  return typeof node === 'object' && node !== null ? Reflect.get(node, 'id') : undefined;
};

/** The old edges, then the new ones whose node is not among them. */
export function mergeEdges<E>(oldEdges: readonly E[], newEdges: readonly E[]): E[] {
  const known = new Set(oldEdges.map(nodeIdOf));
  return [...oldEdges, ...newEdges.filter((edge) => !known.has(nodeIdOf(edge)))];
}
