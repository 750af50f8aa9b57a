import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { ROUTES, type RootStackParamList, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A route and its parameters, which may be left out where the route takes none.
type NavigateArgs<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [name: K, params?: RootStackParamList[K]]
  : [name: K, params: RootStackParamList[K]];

// For code that has no screen's navigation object (app links, push presses, the login-return
// rule). Before the container is ready there is nowhere to go, so it does nothing. `pop` makes a
// route that is already on the stack come back to the top instead of being pushed a second time.
export function navigate<K extends RouteName>(...[name, params = {}]: NavigateArgs<K>): void {
  if (!navigationRef.isReady()) return;
  // The typed overloads cannot follow a route name chosen at run time.
  (navigationRef.navigate as (route: RouteName, routeParams: object, options: { pop: boolean }) => void)(
    name,
    params,
    {
      pop: true,
    },
  );
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Back to the Home already on the stack, dropping the screens above it; `navigate` in React
// Navigation 7 would push a second Home over them. With no Home below, the current screen gives
// way to a new one. Takes a screen's navigation object or `navigationRef`.
export function returnToHome(navigation: {
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
}): void {
  navigation.dispatch(StackActions.popTo(ROUTES.Home));
}

// After a sign-in or a start with stored tokens nothing before Home is worth going back to.
export function homeOnlyStack() {
  return CommonActions.reset({ index: 0, routes: [{ name: ROUTES.Home }] });
}

// Fresh transaction details with Home below: they load the cash in hand only on opening.
export function transactionsOnHome() {
  return CommonActions.reset({
    index: 1,
    routes: [{ name: ROUTES.Home }, { name: ROUTES.TransactionDetails }],
  });
}
