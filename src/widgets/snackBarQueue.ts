import { Observable } from '../core/observable';

export interface SnackBar {
  id: number;
  title: string;
  message: string;
  kind: string;
}

/** Snackbars waiting to show, the showing one first; they show one at a time. */
class SnackBarQueue {
  readonly items = new Observable<readonly SnackBar[]>([]);
  /** Set when the showing snackbar is asked to leave before its time. */
  readonly closing = new Observable<boolean>(false);
  private nextId = 1;

  add(title: string, message: string, kind: string): void {
    this.items.value = [...this.items.value, { id: this.nextId++, title, message, kind }];
  }

  /** Asks the showing snackbar to leave; false when none is showing or queued. */
  closeCurrent(): boolean {
    if (this.items.value.length === 0) return false;
    this.closing.value = true;
    return true;
  }

  /** The showing snackbar has left; the next one may show. */
  finishCurrent(): void {
    this.closing.value = false;
    this.items.value = this.items.value.slice(1);
  }

  clear(): void {
    this.closing.value = false;
    this.items.value = [];
  }
}

export const snackBarQueue = new SnackBarQueue();
