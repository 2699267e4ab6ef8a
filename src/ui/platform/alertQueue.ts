import type { AlertButton, AlertOptions } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (shown: QueuedAlert | null) => void;

/**
 * The dialogs waiting to be drawn by an in-app host, shown one at a time in the
 * order they were asked for.
 */
export function createAlertQueue() {
  let nextId = 1;
  let queue: QueuedAlert[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(queue[0] ?? null));

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const given = buttons?.length ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, message, buttons: given, options: options ?? {} }];
      notify();
    },
    /** Closes the shown dialog; the next one, if any, is shown. */
    close(id: number) {
      const before = queue.length;
      queue = queue.filter((alert) => alert.id !== id);
      if (queue.length !== before) {
        notify();
      }
    },
    current(): QueuedAlert | null {
      return queue[0] ?? null;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
