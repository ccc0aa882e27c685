import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
} from 'graphql';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

/**
 * A document whose definitions are built on first read and kept: the app holds many documents
 * and sends a few at start-up, so parsing them all while the script loads would delay the first
 * screen.
 */
function lazyDocument<Result, Variables>(
  build: () => readonly DefinitionNode[],
): TypedDocumentNode<Result, Variables> {
  let definitions: readonly DefinitionNode[] | undefined;
  const document: TypedDocumentNode<Result, Variables> = {
    kind: Kind.DOCUMENT,
    get definitions() {
      return (definitions ??= Object.freeze(build()));
    },
  };
  return Object.freeze(document);
}

/**
 * Parses one operation or fragment (on first use) and appends the definitions of the fragment
 * documents it uses. A fragment reached along several paths is defined once: GraphQL rejects a
 * document that defines one name twice. Two different fragments under one name cannot share a
 * document. Its reply and variable types are the generated ones named after the constant
 * (`src/api/generated/operationTypes.ts`, `npm run codegen`); they add nothing to the bundle.
 */
export function gqlDocument<Result = unknown, Variables = Record<string, unknown>>(
  source: string,
  ...fragments: DocumentNode[]
): TypedDocumentNode<Result, Variables> {
  return lazyDocument(() => {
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
    return definitions;
  });
}

/** A GraphQL string literal of the text, so that no character of it can end the string. */
export function graphqlString(value: string): string {
  return print({ kind: Kind.STRING, value });
}

/**
 * The document with `__typename` as the last field of every selection set below the root fields,
 * for documents whose replies carry it throughout.
 */
export function withTypenames<Result, Variables>(
  document: TypedDocumentNode<Result, Variables>,
): TypedDocumentNode<Result, Variables> {
  const typename: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };
  return lazyDocument(
    () =>
      visit(document, {
        Field: {
          leave(field) {
            const selections = field.selectionSet?.selections;
            if (!selections) return undefined;
            const named = selections.some(
              (s) => s.kind === Kind.FIELD && !s.alias && s.name.value === '__typename',
            );
            if (named) return undefined;
            return {
              ...field,
              selectionSet: { ...field.selectionSet, selections: [...selections, typename] },
            };
          },
        },
      }).definitions,
  );
}

/**
 * A list input as GraphQL takes it: the list, or one value, which it reads as a list of that one
 * value. The generated input types name the list only; a document that sends one value names this.
 */
export type ListInput<T> = T | readonly T[];

/** One value sent where the schema asks for a list, as some requests are sent. */
export function oneAsList<T>(value: T): ListInput<T> {
  return value;
}
