/*
 * Offers the legacy queries and mutations as ready-made functions over one Apollo client. Their
 * documents live in a chunk that loads on first use, so `laterWatch` and `laterMutation` wrap
 * `watchQuery` and `fireQuery` and wait for it when needed. Replies go through `handleDataErrors`,
 * which picks between mapped data and a `ProxyError`; watches pass the outcome to callbacks,
 * promises resolve or throw. The sign-in state is a remembered flag that only `refreshLoginState`
 * updates, and it decides which order query is used.
 */
import { CombinedGraphQLErrors, type ApolloClient, type OperationVariables } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import type * as LegacyBuilders from '@/api/commerce/legacyBuilders';
import type { LegacyMutationBuilder, LegacyQueryBuilder } from '@/api/commerce/legacyBuilders';
import { legacyBuilders } from '@/commerce/later/laterChunks';
import { readSignInToken, WINDOW_EXISTS } from '@/commerce/client';
import {
  getErrorsFromData,
  getMappedData,
  isDataEmpty,
  mergeEdges,
} from '@/commerce/utils/sharedUtils';

import { ProxyError } from './ProxyError';

export type ReplyData = Record<string, unknown>;
export type MapFn = (data: ReplyData) => unknown;
export type Variables = OperationVariables;

/**
 * The three callbacks and `skip` are handled by the proxy; other keys travel on to the query
 * builder.
 */
export interface WatchOptions {
  onUpdate?: (data: unknown, loading: boolean) => void;
  onError?: (error: unknown) => void;
  onComplete?: () => void;
  skip?: boolean;
  [option: string]: unknown;
}

export interface ProxyResult<T = unknown> {
  data: T;
}

/**
 * A skipped watch has no `loadMore` or `setOptions` and a null `unsubscribe`, so callers check for
 * them before calling.
 */
export interface WatchHandle {
  loadMore?: (moreVariables?: Variables, merge?: boolean) => void;
  refetch: (newVariables?: Variables) => Promise<ProxyResult>;
  setOptions?: (options: Record<string, unknown>) => Promise<ProxyResult>;
  unsubscribe: (() => void) | null;
}

export type WatchProperty = (variables?: Variables, options?: WatchOptions) => WatchHandle;
export type MutationProperty = (
  variables?: Variables,
  options?: Record<string, unknown>,
) => Promise<ProxyResult>;

type Builders = typeof LegacyBuilders;

const skipped = (): WatchHandle => ({
  refetch: () => Promise.resolve({ data: null }),
  unsubscribe: null,
});

interface Reply {
  data?: unknown;
  error?: unknown;
}

/**
 * Tells errors the backend answered from other failures, such as a lost connection, for which this
 * gives undefined.
 */
function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] | undefined {
  return CombinedGraphQLErrors.is(error) ? error.errors : undefined;
}

// Cached results come back frozen; the merge works on a copy of them.
function copyOf(value: unknown): unknown {
  // Suits plain JSON data only: fields holding undefined are dropped on the way.
  return JSON.parse(JSON.stringify(value));
}

// The legacy documents are untyped: their replies, and what the map functions take from them,
// are read as plain objects (lists included, as the merge has always treated them).
function isIndexable(value: unknown): value is Record<string, unknown> {
  // The null check is needed because `typeof null` is also 'object'.
  return typeof value === 'object' && value !== null;
}

function replyDataOf(data: unknown): ReplyData | undefined {
  return isIndexable(data) ? data : undefined;
}

function listOrNone(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function indexableOrNull(value: unknown): Record<string, unknown> | null {
  return isIndexable(value) ? value : null;
}

export class APIProxy {
  readonly client: ApolloClient;
  /**
   * Stays false until the first read of the store ends, so a signed-in user counts as signed out
   * for that moment.
   */
  private tokenStored = false;

  readonly getAttributes: WatchProperty;
  readonly getOrdersByUser: WatchProperty;
  readonly getOrderDetails: WatchProperty;
  readonly getVariantsProducts: WatchProperty;
  readonly getShopDetails: WatchProperty;
  readonly setUserDefaultAddress: MutationProperty;
  readonly setDeleteUserAddress: MutationProperty;
  readonly setCreateUserAddress: MutationProperty;
  readonly setUpdateuserAddress: MutationProperty;
  readonly setAccountUpdate: MutationProperty;
  readonly setPassword: (
    variables?: Variables,
    options?: Record<string, unknown>,
  ) => Promise<{ data: unknown; error: null }>;
  readonly setPasswordChange: (
    variables?: Variables,
    options?: Record<string, unknown>,
  ) => Promise<{ data: unknown; error: null }>;
  readonly attachAuthListener: (callback: (loggedIn: boolean) => void) => () => void;
  readonly isLoggedIn: () => boolean;

  constructor(client: ApolloClient) {
    this.client = client;
    // A constructor cannot wait; callers that need the true state await `refreshLoginState`
    // themselves.
    void this.refreshLoginState();

    this.getAttributes = this.laterWatch(
      ({ QUERIES }) => QUERIES.Attributes,
      (data) => data.attributes,
    );
    this.getOrdersByUser = this.laterWatch(
      ({ QUERIES }) => QUERIES.OrdersByUser,
      (data) => (isIndexable(data.me) ? data.me.orders : undefined) ?? null,
    );
    const orderDetails = this.laterWatch(
      ({ QUERIES }) => QUERIES.OrderDetails,
      (data) => data.orderByToken,
    );
    const userOrderDetails = this.laterWatch(
      ({ QUERIES }) => QUERIES.OrderDetailsByUser,
      (data) => data.orderByToken,
    );
    // The choice is made on each call, not at construction. A watch already open keeps its
    // document when the user signs in or out.
    this.getOrderDetails = (variables, options) =>
      this.isLoggedIn() ? userOrderDetails(variables, options) : orderDetails(variables, options);
    this.getVariantsProducts = this.laterWatch(
      ({ QUERIES }) => QUERIES.VariantsProducts,
      (data) => data.productVariants,
    );
    this.getShopDetails = this.laterWatch(
      ({ QUERIES }) => QUERIES.GetShopDetails,
      (data) => data,
    );
    this.setUserDefaultAddress = this.laterMutation(
      ({ MUTATIONS }) => MUTATIONS.AddressTypeUpdate,
      (data) => data.accountSetDefaultAddress,
    );
    this.setDeleteUserAddress = this.laterMutation(
      ({ MUTATIONS }) => MUTATIONS.DeleteUserAddress,
      (data) => data.accountAddressDelete,
    );
    this.setCreateUserAddress = this.laterMutation(
      ({ MUTATIONS }) => MUTATIONS.CreateUserAddress,
      (data) => data.accountAddressCreate,
    );
    this.setUpdateuserAddress = this.laterMutation(
      ({ MUTATIONS }) => MUTATIONS.UpdateUserAddress,
      (data) => data.accountAddressUpdate,
    );
    this.setAccountUpdate = this.laterMutation(
      ({ MUTATIONS }) => MUTATIONS.AccountUpdate,
      (data) => data.accountUpdate,
    );
    this.setPassword = this.uncachedMutation(({ MUTATIONS }) => MUTATIONS.SetPassword);
    this.setPasswordChange = this.uncachedMutation(({ MUTATIONS }) => MUTATIONS.PasswordChange);
    this.attachAuthListener = (callback) => {
      // A global window need not have DOM events, so the method is checked as well; without it the
      // caller still gets a function to call on cleanup.
      const target = WINDOW_EXISTS ? globalThis.window : undefined;
      if (!target || typeof target.addEventListener !== 'function') return () => undefined;
      // Reports the remembered flag, not the store, so `refreshLoginState` has to finish before
      // the 'auth' event is sent or the callback hears the old state.
      const handleAuth = () => callback(this.isLoggedIn());
      target.addEventListener('auth', handleAuth);
      return () => target.removeEventListener('auth', handleAuth);
    };
    this.isLoggedIn = () => this.tokenStored;
  }

  /**
   * Reads the stored sign-in token again. `isLoggedIn` must answer at once while the store
   * answers later, so it answers what the last read found; callers that just changed the
   * sign-in wait for this before watching.
   */
  async refreshLoginState(): Promise<boolean> {
    this.tokenStored = Boolean(await readSignInToken());
    return this.tokenStored;
  }

  /**
   * Builds a function that opens a live query on each call. Results reach the callbacks through
   * the subscription, while `refetch` and `setOptions` also answer with promises of their own.
   */
  watchQuery(queryBuilder: LegacyQueryBuilder, mapFn: MapFn): WatchProperty {
    return (variables = {}, options = {}) => {
      const { onComplete, onError, onUpdate, skip, ...rest } = options;
      if (skip) {
        return skipped();
      }
      // Spread order matters: a caller's option may override `notifyOnNetworkStatusChange`, but
      // `variables` comes last and always wins.
      const watch = queryBuilder(this.client, {
        notifyOnNetworkStatusChange: false,
        ...rest,
        variables,
      });
      const subscription = watch.subscribe({
        next: (result) => {
          // Failures other than GraphQL errors end here. GraphQL errors go on, since the reply may
          // still carry usable data.
          const graphQLErrors = graphQLErrorsOf(result.error);
          if (result.error && !graphQLErrors) {
            onError?.(result.error);
            return;
          }
          const r = APIProxy.handleDataErrors(mapFn, replyDataOf(result.data), graphQLErrors);
          if (!onUpdate) return;
          if (r.errors) {
            onError?.(r.errors);
          } else {
            onUpdate(r.data, result.loading);
            // Runs after each delivered result, not once at the end of the watch.
            onComplete?.();
          }
        },
        error: (error) => onError?.(error),
      });

      return {
        loadMore: (moreVariables = {}, merge = true) => {
          watch
            .fetchMore({
              variables: { ...variables, ...moreVariables },
              updateQuery: (previous, { fetchMoreResult }) => {
                if (!fetchMoreResult) {
                  // Nothing new came, so the old data is sent again with loading false, which lets
                  // a caller waiting on this page stop waiting.
                  onUpdate?.(getMappedData(mapFn, replyDataOf(previous)), false);
                  return previous;
                }
                if (!merge) return fetchMoreResult;
                // The map function must return a part of the object it is given, not a copy:
                // `older` then points into `result`, and changing it below changes what is
                // returned to the cache.
                const result = replyDataOf(copyOf(previous));
                const older = indexableOrNull(getMappedData(mapFn, result));
                const newer = indexableOrNull(getMappedData(mapFn, replyDataOf(fetchMoreResult)));
                if (!older || !newer) {
                  onUpdate?.(older, false);
                  return previous;
                }
                // Joined before the loop, which overwrites `older.edges` along with the other
                // fields.
                const edges = mergeEdges(listOrNone(older.edges), listOrNone(newer.edges));
                // Paging details must come from the newest page. If `totalCount` was 5 and the new
                // page says 6, `older` ends with 6, and the joined edges are put back afterwards.
                // Only fields `older` already has are taken over.
                for (const field of Object.keys(older)) older[field] = newer[field];
                older.edges = edges;
                return result;
              },
            })
            .catch((error: unknown) => onError?.(error));
        },
        refetch: (newVariables) => {
          // With new variables, the data at hand is reported before the request starts, so the
          // screen has something to show meanwhile. Mapped data that is null is not reported.
          if (newVariables) {
            const current = watch.getCurrentResult();
            const data = getMappedData(mapFn, replyDataOf(current.data));
            if (data !== null) onUpdate?.(data, current.loading);
          }
          return APIProxy.firePromise(() => watch.refetch(newVariables), mapFn);
        },
        setOptions: (newOptions) => APIProxy.firePromise(() => watch.reobserve(newOptions), mapFn),
        unsubscribe: () => subscription.unsubscribe(),
      };
    };
  }

  fireQuery(mutationBuilder: LegacyMutationBuilder, mapFn: MapFn): MutationProperty {
    return (variables = {}, options = {}) =>
      APIProxy.firePromise(() => mutationBuilder(this.client, { ...options, variables }), mapFn);
  }

  /**
   * A watch on a legacy document, which comes with its chunk on first use. Until the chunk is
   * there the handle waits for the watch it opens; a chunk that fails reaches the watch's
   * `onError`, as a failed request does.
   */
  private laterWatch(
    pick: (builders: Builders) => LegacyQueryBuilder,
    mapFn: MapFn,
  ): WatchProperty {
    // Returns a handle at once in either case. On a phone `loaded()` reads the module itself, so
    // the watch opens in the caller's turn; in the browser it may have to wait for the chunk.
    return (variables, options) => {
      const loaded = legacyBuilders.loaded();
      if (loaded) return this.watchQuery(pick(loaded), mapFn)(variables, options);
      // Checked before `load`, so a skipped watch does not fetch the chunk.
      if (options?.skip) return skipped();
      let opened: WatchHandle | undefined;
      let closed = false;
      const opening = legacyBuilders.load().then((chunk) => {
        opened = this.watchQuery(pick(chunk), mapFn)(variables, options);
        // The caller unsubscribed while the chunk was loading, when there was nothing to close
        // yet; without this the watch would stay open with nobody listening.
        if (closed) opened.unsubscribe?.();
        return opened;
      });
      // This is a side branch: `opening` itself stays rejected, so `refetch` and `setOptions` fail
      // too instead of hanging.
      opening.catch((error: unknown) => options?.onError?.(error));
      return {
        loadMore: (moreVariables, merge) => {
          // Swallowed because a failed load has already reached `onError` through `opening`.
          opening.then((watch) => watch.loadMore?.(moreVariables, merge)).catch(() => undefined);
        },
        refetch: (newVariables) => opening.then((watch) => watch.refetch(newVariables)),
        setOptions: (newOptions) =>
          opening.then((watch) => watch.setOptions?.(newOptions) ?? { data: null }),
        unsubscribe: () => {
          closed = true;
          opened?.unsubscribe?.();
        },
      };
    };
  }

  /** A legacy mutation, whose document comes with its chunk on first use. */
  private laterMutation(
    pick: (builders: Builders) => LegacyMutationBuilder,
    mapFn: MapFn,
  ): MutationProperty {
    // No load-failure handler is given, so a chunk that cannot load rejects the promise like a
    // failed request, and the next call tries again.
    return (variables, options) =>
      legacyBuilders.use((chunk) => this.fireQuery(pick(chunk), mapFn)(variables, options));
  }

  private uncachedMutation(pick: (builders: Builders) => LegacyMutationBuilder) {
    const send = this.laterMutation(pick, (data) => data);
    return async (variables?: Variables, options: Record<string, unknown> = {}) => {
      // `fetchPolicy` follows the spread, so a caller's own policy cannot bring the answer into
      // Apollo's cache.
      const { data } = await send(variables, { ...options, fetchPolicy: 'no-cache' });
      // `error` is null whenever this resolves; failures reject the promise instead, so callers
      // need a catch.
      return { data, error: null };
    };
  }

  /**
   * Gives a one-off request the same error rule as a watch, but throws the `ProxyError` where a
   * watch would call `onError`. A rejection from `run` passes through unchanged.
   */
  static async firePromise(run: () => Promise<Reply>, mapFn: MapFn): Promise<ProxyResult> {
    const reply = await run();
    const r = APIProxy.handleDataErrors(
      mapFn,
      replyDataOf(reply.data),
      graphQLErrorsOf(reply.error),
    );
    if (r.errors) throw r.errors;
    return { data: r.data };
  }

  /**
   * Answers either `errors` or `data`, so callers test `errors` first. Errors come from the
   * GraphQL reply or from inside the data itself, and both go into one `ProxyError`.
   */
  static handleDataErrors(
    mapFn: MapFn,
    data: ReplyData | null | undefined,
    graphQLErrors?: readonly GraphQLFormattedError[],
  ): { data: unknown; errors?: undefined } | { errors: ProxyError; data?: undefined } {
    const fromData = getErrorsFromData(data);
    const error =
      graphQLErrors || fromData ? new ProxyError({ graphQLErrors, extraInfo: fromData }) : null;
    // Errors win only when the reply has no usable data. A reply with one failed field and other
    // data filled in is mapped and delivered, and its error is dropped.
    if (error && isDataEmpty(data)) return { errors: error };
    return { data: getMappedData(mapFn, data) };
  }
}
