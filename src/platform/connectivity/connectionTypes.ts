import type { ConnectionType, ConnectivityMonitor, Unsubscribe } from "./types";

function sameTypes(a: readonly ConnectionType[], b: readonly ConnectionType[]): boolean {
  return a.length === b.length && a.every((type, i) => type === b[i]);
}

/**
 * A monitor over a platform source that may repeat itself: it reports only lists that differ from
 * the one reported before. Every subscriber shares one watch of the source, so that subscriptions
 * that last for the whole process cost little each.
 */
export function dedupedMonitor(source: {
  read(): Promise<ConnectionType[]>;
  watch(onChange: () => void): Unsubscribe;
}): ConnectivityMonitor {
  const listeners = new Set<(types: ConnectionType[]) => void>();
  let last: ConnectionType[] | null = null;
  let unwatch: Unsubscribe | null = null;

  const onSourceChange = () => {
    source.read().then(
      (types) => {
        if (last && sameTypes(last, types)) return;
        last = types;
        for (const listener of [...listeners]) listener([...types]);
      },
      () => undefined,
    );
  };

  return {
    checkConnectivity: () => source.read(),
    onConnectivityChanged(listener) {
      listeners.add(listener);
      if (!unwatch) {
        source.read().then(
          (types) => {
            last ??= types;
          },
          () => undefined,
        );
        unwatch = source.watch(onSourceChange);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unwatch) {
          unwatch();
          unwatch = null;
          // Unwatched, the source may change unseen: the next subscription reads it afresh.
          last = null;
        }
      };
    },
  };
}
