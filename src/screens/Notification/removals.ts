/**
 * The deletions of the inbox, one per notification, kept outside the rows: a virtualised list mounts a row
 * again when it scrolls back in, and that row must wait for the deletion already sent, not send another.
 */
export function createRemovals() {
  const pending = new Map<string, Promise<boolean>>();
  const removed = new Set<string>();
  return {
    /** Sent or done: a row mounted again shows as removed at once. */
    isPending: (id: string) => pending.has(id) || removed.has(id),
    /** Sends the deletion once; `onRemoved` runs once, when the service confirmed it. */
    remove(id: string, send: () => Promise<boolean>, onRemoved: (id: string) => void): Promise<boolean> {
      if (removed.has(id)) return Promise.resolve(true);
      const running = pending.get(id);
      if (running) return running;
      const request = send().then((success) => {
        pending.delete(id);
        if (success) {
          removed.add(id);
          onRemoved(id);
        }
        return success;
      });
      pending.set(id, request);
      return request;
    },
  };
}

export type Removals = ReturnType<typeof createRemovals>;
