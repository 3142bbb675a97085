import type { ConnectionType, ConnectivityMonitor, Unsubscribe } from "./types";

export function sameTypes(a: readonly ConnectionType[], b: readonly ConnectionType[]): boolean {
  return a.length === b.length && a.every((type, i) => type === b[i]);
}

/**
 * A monitor over a platform source that may repeat itself: it reports only lists that differ
 * from the one reported before.
 */
export function dedupedMonitor(source: {
  read(): Promise<ConnectionType[]>;
  watch(onChange: () => void): Unsubscribe;
}): ConnectivityMonitor {
  return {
    checkConnectivity: () => source.read(),
    onConnectivityChanged(listener) {
      let last: ConnectionType[] | null = null;
      let stopped = false;
      void source.read().then(
        (types) => {
          last ??= types;
        },
        () => undefined,
      );
      const unwatch = source.watch(() => {
        void source.read().then(
          (types) => {
            if (stopped || (last && sameTypes(last, types))) return;
            last = types;
            listener(types);
          },
          () => undefined,
        );
      });
      return () => {
        stopped = true;
        unwatch();
      };
    },
  };
}
