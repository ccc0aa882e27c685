import { Kind, parse, print, type DefinitionNode, type DocumentNode } from 'graphql';

/**
 * Parses one operation or fragment and appends the definitions of the fragment documents it
 * uses. A fragment reached along several paths is defined once: GraphQL rejects a document that
 * defines one name twice. Two different fragments under one name cannot share a document.
 */
export function gqlDocument(source: string, ...fragments: DocumentNode[]): DocumentNode {
  const own = parse(source, { noLocation: true });
  const definitions: DefinitionNode[] = [];
  const fragmentsByName = new Map<string, DefinitionNode>();
  for (const definition of [...own.definitions, ...fragments.flatMap((f) => f.definitions)]) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) {
      definitions.push(definition);
      continue;
    }
    const name = definition.name.value;
    const known = fragmentsByName.get(name);
    if (!known) {
      fragmentsByName.set(name, definition);
      definitions.push(definition);
    } else if (known !== definition && print(known) !== print(definition)) {
      throw new Error(`Two different fragments named ${name} in one document`);
    }
  }
  return Object.freeze({ kind: Kind.DOCUMENT, definitions: Object.freeze(definitions) });
}
