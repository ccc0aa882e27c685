/**
 * Code that the first screen never calls, in a chunk of its own in the browser. It is loaded on
 * first use, or ahead of it once the first screen has drawn (`fetchLaterChunks`), so that a later
 * tap finds it there and runs exactly as if it had been in the start-up script.
 */
export interface LaterModule<T> {
  /**
   * Calls `run` with the module: in the caller's own turn once the module is there, otherwise as
   * soon as its chunk has come, in the order of the calls. A chunk that fails to load answers
   * `onLoadFailure`'s value when one is given, else the failure; the next call tries again.
   */
  use<R, F = never>(
    run: (module: T) => R | PromiseLike<R>,
    onLoadFailure?: (error: unknown) => F | PromiseLike<F>,
  ): Promise<R | F>;
  /** Loads the chunk; a failure is handed back and leaves the next call to try again. */
  load(): Promise<T>;
  /** The module when it is already there, for a caller that must answer at once. */
  loaded(): T | undefined;
}

export function laterModule<T>(fetch: () => Promise<T>): LaterModule<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;

  const load = (): Promise<T> => {
    pending ??= fetch().then(
      (loaded) => {
        module = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return {
    use<R, F>(
      run: (module: T) => R | PromiseLike<R>,
      onLoadFailure?: (error: unknown) => F | PromiseLike<F>,
    ): Promise<R | F> {
      if (module !== undefined) {
        // No extra turn once loaded: a request goes out in the turn of the tap that sent it, and
        // its answer settles when the call's own answer does.
        try {
          return Promise.resolve(run(module));
        } catch (error) {
          return Promise.reject(error);
        }
      }
      return load().then(run, onLoadFailure);
    },
    load,
    loaded: () => module,
  };
}

/** The same for a phone, whose bundle holds every module: read on first use, in the same turn. */
export function bundledModule<T>(read: () => T): LaterModule<T> {
  let module: T | undefined;
  const current = (): T => (module ??= read());
  return {
    use<R, F>(run: (module: T) => R | PromiseLike<R>): Promise<R | F> {
      try {
        return Promise.resolve(run(current()));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    load: () => Promise.resolve(current()),
    loaded: current,
  };
}

/** Runs a call on one object of a later module, made for its owner on first use. */
export type LaterPart<P> = <R, F = never>(
  run: (part: P) => R | PromiseLike<R>,
  onLoadFailure?: (error: unknown) => F | PromiseLike<F>,
) => Promise<R | F>;

export function laterPart<M, P>(module: LaterModule<M>, make: (module: M) => P): LaterPart<P> {
  let part: P | undefined;
  return (run, onLoadFailure) =>
    module.use((loaded) => run((part ??= make(loaded))), onLoadFailure);
}
