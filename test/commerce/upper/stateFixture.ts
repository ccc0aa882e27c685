/*
 * Builds a commerce state for tests and offers small helpers to make cart lines and to compare
 * them. The `run` mock looks up `group.name` in the answers, so a test decides what a job returns
 * and can inspect the calls afterwards.
 */
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { JobsManager } from '@/commerce/jobs/JobsManager';
import type { CheckoutLine } from '@/commerce/state/commerceTypes';
import { CommerceState } from '@/commerce/state/CommerceState';
import { LocalStorageManager } from '@/commerce/state/LocalStorageManager';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';

/** A state on the real device store, with a job runner that answers from a table. */
export function makeState(answers: Record<string, unknown> = {}) {
  const handler = new LocalStorageHandler();
  const run = jest.fn(async (group: string, name: string, _args?: unknown) => {
    const answer = answers[`${group}.${name}`];
    // A function is called anew on every run, so an answer can change, throw or be a promise; a
    // job missing from the table answers undefined.
    return typeof answer === 'function' ? answer() : answer;
  });
  const jobsManager = {
    run,
    attachEventListener: jest.fn(),
    attachErrorListener: jest.fn(),
    addToQueue: jest.fn(),
  } as unknown as JobsManager;
  const state = new CommerceState(handler, {} as ApolloClientManager, jobsManager);
  state.subscribeStateToChanges();
  const manager = new LocalStorageManager(handler, state);
  return { handler, state, manager, jobsManager, run };
}

/**
 * The total is ten times the quantity: lineOf('A', 3) costs 30. Without an id the key is absent,
 * not undefined.
 */
export const lineOf = (variantId: string, quantity: number, id?: string): CheckoutLine => ({
  ...(id ? { id } : {}),
  quantity,
  variant: { id: variantId },
  totalPrice: { gross: { amount: quantity * 10, currency: 'INR' } },
});

/**
 * Shortens lines for comparison, for example to ['Ax3']; undefined gives an empty list.
 */
export const quantities = (lines: CheckoutLine[] | undefined) =>
  (lines ?? []).map((line) => `${line.variant?.id}x${line.quantity}`);
