import { AppStore } from '../store';
import { currentRouteName, navigate } from './navigation';
import { ROUTES } from './routes';

type AppFlags = { loader: boolean; loginStatus: boolean };
type Run = { passedSignedOutLoader: boolean; loggedOut: boolean };

// Sends the rider to Login when the loader is on while signed out. React renders a synchronous
// run of dispatches as one change, so the rule watches the store itself and judges each run once
// it is over:
// - the state still holds at the end (a sign-in request on Login, a logout under a screen's
//   loader): go;
// - the run logged the rider out and passed through the state on the way (the forced logout's
//   flip, clear, flip): go;
// - the loader flipped on and off around other work while the login flag stayed as it was (a
//   press handler): nothing happened that the rider should see.
export function watchLoginReturn(
  store: Pick<typeof AppStore, 'getState' | 'subscribe'> = AppStore,
): () => void {
  let last: AppFlags = store.getState().app;
  let run: Run | null = null;

  const settle = () => {
    const finished = run;
    run = null;
    const { loader, loginStatus } = store.getState().app;
    const holds = loader && !loginStatus;
    if (!holds && !(finished?.loggedOut && finished.passedSignedOutLoader)) return;
    // A screen that replaced itself with Login in the same run is already where the rule goes.
    if (currentRouteName() !== ROUTES.Login) navigate(ROUTES.Login);
  };

  return store.subscribe(() => {
    const { app } = store.getState();
    const previous = last;
    last = app;
    if (app.loader === previous.loader && app.loginStatus === previous.loginStatus) return;
    if (!run) {
      run = { passedSignedOutLoader: false, loggedOut: false };
      queueMicrotask(settle);
    }
    if (previous.loginStatus && !app.loginStatus) run.loggedOut = true;
    if (app.loader && !app.loginStatus) run.passedSignedOutLoader = true;
  });
}
