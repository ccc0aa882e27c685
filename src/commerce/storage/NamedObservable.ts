// Method syntax keeps callbacks with a typed parameter assignable (bivariant parameters).
export type ChangeCallback = { bivarianceHack(value?: unknown): unknown }['bivarianceHack'];

export interface NamedObserver {
  name: string | number;
  func: ChangeCallback;
}

export class NamedObservable {
  observers: NamedObserver[] = [];

  notifiedObservers: ChangeCallback[] = [];

  subscribeToChange(name: string | number, func: ChangeCallback): void {
    this.observers.push({ name, func });
  }

  unsubscribeToChange(name: string | number, func: ChangeCallback): void {
    this.observers = this.observers.filter(
      (observer) => observer.name !== name && observer.func !== func,
    );
  }

  subscribeToNotifiedChanges(func: ChangeCallback): void {
    this.notifiedObservers.push(func);
  }

  unsubscribeToNotifiedChanges(func: ChangeCallback): void {
    this.notifiedObservers = this.notifiedObservers.filter((observer) => observer !== func);
  }

  notifyChange(name: string | number, value?: unknown): void {
    // Copies: a callback that subscribes while being notified waits for the next change.
    for (const observer of [...this.observers]) {
      if (observer.name === name) {
        observer.func(value);
      }
    }
    for (const func of [...this.notifiedObservers]) {
      func(value);
    }
  }
}
