// An app client that records each operation it is sent and answers from a table the test gives.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable, of, throwError } from 'rxjs';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** How the backend answers an operation: a reply, a transport failure, or no answer at all. */
export type Answer = { data: unknown } | 'offline' | 'hang';

/** A list of answers is used up in order; an operation with no answer left never hears back. */
export function makeAppClient(answers: Record<string, Answer | Answer[]>, sent: SentOperation[]) {
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({ operationName: name, variables: operation.variables });
    const given = answers[name];
    const answer = Array.isArray(given) ? (given.shift() ?? 'hang') : (given ?? 'hang');
    if (answer === 'offline') return throwError(() => new TypeError('Network request failed'));
    if (answer === 'hang') return new Observable(() => undefined);
    return of(answer as { data: Record<string, unknown> });
  });
  return new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
}
