/** Completes the query object's first load and hands the loaded object back. */
export async function loadQuery<
  TVariables,
  TQuery extends { init(variables: TVariables): Promise<void> },
>(query: TQuery, variables: TVariables): Promise<TQuery> {
  await query.init(variables);
  return query;
}
