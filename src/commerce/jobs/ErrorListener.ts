export type ErrorCallback = (error: unknown, type: unknown) => unknown;

/** Base of the commerce APIs: errors of jobs nobody awaits are passed to the API's listeners. */
export class ErrorListener {
  private errorListeners: ErrorCallback[] = [];

  addErrorListener(listener: ErrorCallback): void {
    this.errorListeners.push(listener);
  }

  removeErrorListener(listener: ErrorCallback): void {
    this.errorListeners = this.errorListeners.filter((item) => item !== listener);
  }

  // An arrow field stays bound when handed to the job runner as a bare callback.
  fireError = (error: unknown, type: unknown): void => {
    for (const listener of [...this.errorListeners]) {
      listener(error, type);
    }
  };
}
