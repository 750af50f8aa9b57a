// React Navigation's event emitter, put in place of the library's own (metro.config.js, and
// jest.config.js for the tests). The library's keeps an emptied list under every route key it
// ever served, so a day of pushed and closed screens leaves one entry per visit behind, and each
// event sent to all routes walks them all. This one drops a route's list with its last listener.
import { useCallback, useInsertionEffect, useMemo, useRef } from 'react';

type Callback = (event: unknown) => void;

export class ListenerTable {
  private readonly byType = new Map<string, Map<string, Callback[]>>();

  add(type: string, target: string, callback: Callback): void {
    let byTarget = this.byType.get(type);
    if (!byTarget) {
      byTarget = new Map();
      this.byType.set(type, byTarget);
    }
    const callbacks = byTarget.get(target);
    if (callbacks) callbacks.push(callback);
    else byTarget.set(target, [callback]);
  }

  remove(type: string, target: string, callback: Callback): void {
    const byTarget = this.byType.get(type);
    const callbacks = byTarget?.get(target);
    if (!byTarget || !callbacks) return;
    const index = callbacks.indexOf(callback);
    if (index > -1) callbacks.splice(index, 1);
    if (callbacks.length === 0) byTarget.delete(target);
    if (byTarget.size === 0) this.byType.delete(type);
  }

  // A copy: a listener may subscribe or unsubscribe while the event runs.
  callbacks(type: string, target?: string): Callback[] {
    const byTarget = this.byType.get(type);
    if (!byTarget) return [];
    if (target !== undefined) return [...(byTarget.get(target) ?? [])];
    // One call per callback, even when it listens under several routes (its last place, as before).
    const all = [...byTarget.values()].flat();
    return all.filter((callback, index) => all.lastIndexOf(callback) === index);
  }

  // The routes that still have a listener, for any event type.
  targets(): string[] {
    const keys = new Set<string>();
    for (const byTarget of this.byType.values()) for (const key of byTarget.keys()) keys.add(key);
    return [...keys];
  }
}

type EmitOptions = { type: string; data?: unknown; target?: string; canPreventDefault?: boolean };

export function useEventEmitter(listen?: Callback, onPostEmit?: Callback) {
  const listenRef = useRef(listen);
  const onPostEmitRef = useRef(onPostEmit);
  useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const table = useRef<ListenerTable | null>(null);
  table.current ??= new ListenerTable();

  const create = useCallback((target: string) => {
    const removeListener = (type: string, callback: Callback) =>
      table.current?.remove(type, target, callback);
    const addListener = (type: string, callback: Callback) => {
      table.current?.add(type, target, callback);
      let removed = false;
      return () => {
        // A second call must not take away the same callback added again since.
        if (removed) return;
        removed = true;
        removeListener(type, callback);
      };
    };
    return { addListener, removeListener };
  }, []);

  const emit = useCallback(({ type, data, target, canPreventDefault }: EmitOptions) => {
    const callbacks = table.current?.callbacks(type, target) ?? [];
    const descriptors: PropertyDescriptorMap = { type: { enumerable: true, value: type } };
    if (target !== undefined) descriptors.target = { enumerable: true, value: target };
    if (data !== undefined) descriptors.data = { enumerable: true, value: data };
    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = { enumerable: true, get: () => defaultPrevented };
      descriptors.preventDefault = {
        enumerable: true,
        value: () => {
          defaultPrevented = true;
        },
      };
    }
    const event: unknown = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks.forEach((callback) => callback(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);

  return useMemo(() => ({ create, emit }), [create, emit]);
}
