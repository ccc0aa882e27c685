// An app client over the app's own cache whose answers the test hands out one by one, in any order.
import { act } from '@testing-library/react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createAppCache } from '@/app/appClient';

export interface Pending {
  operationName: string;
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  fail: () => void;
}

/** Every operation that reached the network waits in `pending` until the test answers it. */
export function heldClient() {
  const pending: Pending[] = [];
  const history: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        history.push(operation.operationName ?? '');
        pending.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          answer: (data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          },
          fail: () => observer.error(new TypeError('Network request failed')),
        });
      }),
  );
  // The app's own cache: its policies decide how one answer lays over another.
  const client = new ApolloClient({ cache: createAppCache(), link, devtools: { enabled: false } });

  /** The oldest unanswered operation of that name (and variables, if `where` says). */
  const take = (
    name: string,
    where: (variables: Record<string, unknown>) => boolean = () => true,
  ): Pending => {
    const index = pending.findIndex((each) => each.operationName === name && where(each.variables));
    if (index < 0) {
      const waiting = pending.map((each) => each.operationName).join(', ');
      throw new Error(`no ${name} waiting (waiting: ${waiting || 'none'})`);
    }
    return pending.splice(index, 1)[0];
  };
  return {
    client,
    pending,
    /** The names of every operation sent, answered or not, in order. */
    history,
    take,
    waiting: (name: string) => pending.filter((each) => each.operationName === name).length,
    async answer(name: string, data: unknown) {
      const next = take(name);
      await act(async () => next.answer(data));
      return next;
    },
    async fail(name: string) {
      const next = take(name);
      await act(async () => next.fail());
      return next;
    },
  };
}

export type HeldClient = ReturnType<typeof heldClient>;
