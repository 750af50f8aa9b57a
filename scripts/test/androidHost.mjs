// A stand-in for the Android host, enough to start the app's Android JavaScript bundle in Node: the
// bridgeless runtime's globals, Expo's module host, a Fabric UI manager that keeps the committed
// views, and native modules that answer like a freshly installed app on a phone with Wi-Fi. Every
// module it does not know answers any call with a value that absorbs further use.
import fs from 'node:fs';
import vm from 'node:vm';

/**
 * Sizes are in density-independent units: 360 by 800 at scale 2 stands for a screen of 720 by 1600
 * pixels. The same record answers for window, screen and safe-area frame, so they agree.
 */
const WINDOW = { width: 360, height: 800, scale: 2, fontScale: 1 };
const INSETS = { insets: { top: 24, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, ...WINDOW } };
const FIREBASE_APPS = [
  {
    appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
    options: { appId: '1:1:android:1', projectId: 'movro', apiKey: 'key', messagingSenderId: '1' },
  },
];

// Any use of it gives back another one; as text it reads "{}" (so a JSON.parse of it gives {}).
function absorbing() {
  // A proxy can be called or used with `new` only if its target can, so the target is a plain
  // function; an arrow function would make `construct` fail.
  const target = function () {};
  return new Proxy(target, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '{}');
      // Without this, `await` would take the proxy for a promise and call its `then`, which never
      // calls back, so the wait would never end.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return absorbing();
    },
    apply: () => absorbing(),
    construct: () => absorbing(),
  });
}

/**
 * Lays known methods over an absorbing value: a key found in `methods` gives the real answer, and
 * any other key falls through to one that absorbs further calls.
 */
function withMethods(methods) {
  return new Proxy(absorbing(), { get: (target, key) => (key in methods ? methods[key] : target[key]) });
}

/**
 * `storage` and `reported` belong to the caller. The storage methods read and write the first,
 * which starts empty as on a fresh install, and the exception methods append to the second, where
 * the test finds them.
 */
function nativeModules(storage, reported) {
  return {
    ExceptionsManager: {
      reportException: (data) => reported.push(String(data.message)),
      reportFatalException: (message) => reported.push(String(message)),
      reportSoftException: (message) => reported.push(String(message)),
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      // Returns the timer, so that cancelIdleCallback can clear it. The callback is told it has 10
      // ms left and has not timed out.
      requestIdleCallback: (callback) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (id) => clearTimeout(id),
    },
    PlatformConstants: {
      getConstants: () => ({
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Model: 'Pixel 8',
        Brand: 'google',
        Manufacturer: 'Google',
        uiMode: 'normal',
        isTesting: false,
        isDisableAnimations: false,
      }),
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW } }) },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: null }) },
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: FIREBASE_APPS,
      getConstants: () => ({ NATIVE_FIREBASE_APPS: FIREBASE_APPS }),
    },
    PlatformLocalStorage: {
      // Callbacks take the error first, then the result. A key that was never stored still gets
      // its pair: asking for `a` in an empty store gives `[['a', null]]`.
      multiGet: (keys, done) =>
        done(
          null,
          keys.map((key) => [key, storage.get(key) ?? null]),
        ),
      multiSet: (pairs, done) => {
        for (const [key, value] of pairs) storage.set(key, value);
        done(null);
      },
      multiRemove: (keys, done) => {
        for (const key of keys) storage.delete(key);
        done(null);
      },
      multiMerge: (_pairs, done) => done(null),
      getAllKeys: (done) => done(null, [...storage.keys()]),
      clear: (done) => {
        storage.clear();
        done(null);
      },
    },
    RNCNetInfo: {
      getCurrentState: () =>
        Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          isWifiEnabled: true,
          details: { isConnectionExpensive: false },
        }),
      configure() {},
      addListener() {},
      removeListeners() {},
    },
  };
}

/**
 * These are real classes, so bundle code can extend them and create instances. Listeners are
 * accepted but never called, since `emit` does nothing; `remove` exists for callers that
 * unsubscribe.
 */
function expoHost() {
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? absorbing() : undefined) }),
    // Fixed values keep runs repeatable, but two calls give the same id, so nothing run here can
    // rely on ids being distinct.
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => undefined,
    reloadAppAsync: async () => {},
  };
}

// Views are plain records; the last committed tree of each root is kept.
function fabric(roots) {
  // Does nothing until the renderer registers its handler, so an event dispatched before that is
  // dropped.
  let dispatchEvent = () => {};
  // Changed props win and the others stay: `{a: 1, b: 2}` with `{b: 3}` gives `{a: 1, b: 3}`. Null
  // changes leave the props as they were.
  const merged = (props, changes) => ({ ...props, ...(changes ?? {}) });
  const manager = {
    createNode: (tag, viewName, _rootTag, props, handle) => ({
      tag,
      viewName,
      props: props ?? {},
      children: [],
      handle,
    }),
    // The clone needs a new, empty `children` array: the renderer appends to it afterwards, and a
    // shared array would alter the tree already committed. Tag and handle carry over, so the clone
    // is still the same view to the renderer.
    cloneNodeWithNewChildren: (node) => ({ ...node, children: [] }),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({
      ...node,
      props: merged(node.props, props),
      children: [],
    }),
    // Only the props differ here, so the clone shares the children array of its source.
    cloneNodeWithNewProps: (node, props) => ({ ...node, props: merged(node.props, props) }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    // A commit replaces the root's whole list of top-level nodes, so readers see the latest tree
    // and no history.
    completeRoot: (rootTag, set) => roots.set(rootTag, set),
    registerEventHandler: (handler) => (dispatchEvent = handler),
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_getCurrentEventPriority: () => null,
  };
  const proxy = new Proxy(manager, { get: (target, key) => (key in target ? target[key] : absorbing()) });
  // The handle is the one the renderer gave to createNode; passing it back lets the renderer find
  // the component the event is for.
  return { proxy, dispatch: (node, type, payload) => dispatchEvent(node.handle, type, payload) };
}

/**
 * Visits a parent before its children and siblings in order, so texts come out in tree order. A
 * root with no commit yet is undefined and counts as empty.
 */
function walk(nodes, visit) {
  for (const node of nodes ?? []) {
    visit(node);
    walk(node.children, visit);
  }
}

const ROOT_TAG = 11;

// Loads the bundle as the Android host does; `run` then starts its "main" component on one root.
export function startAndroidBundle(file) {
  const storage = new Map();
  const reported = [];
  const consoleErrors = [];
  const roots = new Map();
  const callables = {};
  const ui = fabric(roots);
  const modules = nativeModules(storage, reported);
  const context = {
    console: {
      ...console,
      // Lower levels are silenced, while errors are joined into one line each and kept for the
      // caller to check.
      log() {},
      info() {},
      debug() {},
      warn() {},
      error: (...parts) => consoleErrors.push(parts.map(String).join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (id) => clearTimeout(id),
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    // Keeps the factory without calling it; the bundle registers its modules while it runs, and
    // AppRegistry is fetched from here afterwards.
    RN$registerCallableModule: (name, factory) => (callables[name] = factory),
    // A name missing from the table gets no methods of its own and so answers purely by absorbing.
    __turboModuleProxy: (name) => withMethods(modules[name] ?? {}),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, key) => (typeof key === 'string' ? absorbing() : undefined) },
    ),
    nativeFabricUIManager: ui.proxy,
    expo: expoHost(),
  };
  // Both names lead back to the context object, so a value set through either is also visible as a
  // bare global. They must be in place before the bundle runs.
  context.globalThis = context;
  context.global = context;
  vm.createContext(context);
  vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: file });

  // A bundle that failed to register AppRegistry leaves this undefined. `appKeys` then returns an
  // empty list, so the caller can fail with the reported errors in its message.
  const registry = callables.AppRegistry?.();

  // Walks the tree anew on each call, so a caller that polls sees commits made since its last
  // look.
  const views = () => {
    const found = [];
    walk(roots.get(ROOT_TAG), (node) => found.push(node));
    return found;
  };
  return {
    appKeys: () => registry?.getAppKeys() ?? [],
    // Needs the registry, so check `appKeys` first. Drawing may finish after this returns; poll
    // `viewNames` or `texts` for the result.
    run: () => registry.runApplication('main', { rootTag: ROOT_TAG, initialProps: {}, fabric: true }),
    // Errors the app reported to the host, and console errors, as the phone's log would show them.
    reported,
    consoleErrors,
    viewNames: () => views().map((node) => node.viewName),
    texts: () =>
      views()
        .filter((node) => node.viewName === 'RCTRawText')
        .map((node) => node.props.text),
    // The safe-area provider draws its children once the native view has told it the insets.
    sendInsets: () => {
      // Reaches only providers already committed, so call it after `viewNames` shows one.
      for (const node of views())
        if (node.viewName === 'RNCSafeAreaProvider') ui.dispatch(node, 'topInsetsChange', INSETS);
    },
  };
}
