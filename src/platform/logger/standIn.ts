import { recordCall } from '../callRecord';

export interface LoggedFailure {
  method: string;
  /** [where, failure, details]: the failure as plain fields, personal values masked. */
  args: unknown[];
}

/** Where the app hands failures it does not show the shopper; a crash service would sit here. */
export interface FailureLogger {
  /** `where` names the code that caught it; `details` is anything that helps read it later. */
  failure(where: string, error: unknown, details?: Record<string, unknown>): void;
}

/** Every failure handed over, newest last, masked; tests read it. */
export const loggedFailures: LoggedFailure[] = [];

// An Error's name and text are not own enumerable fields: copied as they are they would read as
// {}, also where one sits inside another failure (a `dataError` holding the thrown fetch).
function plainFields(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => plainFields(item, depth + 1));
  const fields: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) fields[key] = plainFields(item, depth + 1);
  return value instanceof Error ? { ...fields, name: value.name, message: value.message } : fields;
}

export const logger: FailureLogger = {
  failure(where, error, details) {
    try {
      const args: unknown[] = [where, plainFields(error)];
      if (details) args.push(details);
      recordCall(loggedFailures, 'failure', args);
    } catch {
      // The logger is the last stop: a failure it cannot read is given up, not thrown back.
    }
  },
};

/** A catch handler that hands the failure to the log under `where`, for promises nobody awaits. */
export function logFailureAs(where: string): (error: unknown) => void {
  return (error) => logger.failure(where, error);
}

export function resetLogger(): void {
  loggedFailures.length = 0;
}
