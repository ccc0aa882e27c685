// The root fields as this backend answers them: graphql-js calls a root value's function with the
// field's arguments and the request context (no parent), so the generated resolver types are
// mapped onto that form. A field the schema lacks, or arguments of another shape, fail the check.
import type { MutationResolvers, QueryResolvers, Resolver } from './resolverTypes.js';

type ArgsOf<R> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  NonNullable<R> extends Resolver<any, any, any, infer Args> ? Args : never;

type RootField<R> = (args: ArgsOf<R>, context: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

export type RootFields = {
  [K in keyof QueryResolvers]?: RootField<QueryResolvers[K]>;
} & {
  [K in keyof MutationResolvers]?: RootField<MutationResolvers[K]>;
};
