// An app client that records each operation it is sent and answers from a table the test gives.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable, of, throwError } from 'rxjs';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** An operation as it left the app, with the headers the app set on it. */
export interface SentWithHeaders extends SentOperation {
  headers: Record<string, string>;
}

/** How the backend answers an operation: a reply, a transport failure, or no answer at all. */
export type Answer = { data: unknown } | 'offline' | 'hang';

/** A reply may also carry the backend's errors in place of data. */
export type ScriptedAnswer = Answer | { errors: { message: string }[] };

/**
 * A list of answers is used up in order; an operation with no answer left never hears back.
 * Each operation is handed to `onSend` before it is answered.
 */
export function makeRecordingClient(
  answers: Record<string, ScriptedAnswer | ScriptedAnswer[]>,
  onSend: (operation: SentWithHeaders) => void,
) {
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    const context = operation.getContext() as { headers?: Record<string, string> };
    onSend({ operationName: name, variables: operation.variables, headers: context.headers ?? {} });
    const given = answers[name];
    const answer = Array.isArray(given) ? (given.shift() ?? 'hang') : (given ?? 'hang');
    if (answer === 'offline') return throwError(() => new TypeError('Network request failed'));
    if (answer === 'hang') return new Observable(() => undefined);
    return of(answer as { data: Record<string, unknown> });
  });
  return new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
}

/** The client most suites use: records each operation's name and variables in `sent`. */
export function makeAppClient(answers: Record<string, Answer | Answer[]>, sent: SentOperation[]) {
  return makeRecordingClient(answers, ({ operationName, variables }) =>
    sent.push({ operationName, variables }),
  );
}
