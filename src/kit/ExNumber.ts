import { Listener, type ListenerFn } from "./Listener";

/** An observable value: each change notifies "CHANGE" with the new value, last-registered listener first. */
export class ExNumber<T = number> {
  static readonly CHANGE = "CHANGE";
  private val: T;
  private readonly listener = new Listener();

  constructor(value: T) {
    this.val = value;
  }

  getValue(): T {
    return this.val;
  }

  /** An equal value notifies nothing. */
  setValue(v: T): void {
    if (v === this.val) return;
    this.val = v;
    this.listener.sendNotify(ExNumber.CHANGE, v);
  }

  /** The callback receives ("CHANGE", newValue) and runs on its owner. */
  addListener(fn: ListenerFn, owner: unknown): void {
    this.listener.addListener(ExNumber.CHANGE, fn, owner);
  }

  removeListener(fn: ListenerFn, owner: unknown): void {
    this.listener.removeListener(ExNumber.CHANGE, fn, owner);
  }
}
