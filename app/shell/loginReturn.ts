import { AppStore } from '../store';
import { currentRouteName, navigate } from './navigation';
import { ROUTES } from './routes';

// The forced logout flips the loader, clears the login flag and flips the loader back within one
// synchronous run, which React renders as a single change. The store's own listener sees every
// dispatch, so the rule watches there and acts once the run is over.
export function watchLoginReturn(
  store: Pick<typeof AppStore, 'getState' | 'subscribe'> = AppStore,
): () => void {
  let pending = false;
  let last = store.getState().app;
  return store.subscribe(() => {
    const { app } = store.getState();
    const changed = app.loader !== last.loader || app.loginStatus !== last.loginStatus;
    last = app;
    if (!changed || !app.loader || app.loginStatus || pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      // A screen that replaced itself with Login in the same run (the first-launch language choice)
      // is already where the rule would go.
      if (currentRouteName() !== ROUTES.Login) navigate(ROUTES.Login);
    });
  });
}
