// The real transaction details on a real stack; the routes it leads to name themselves and
// their parameters, and Home stands by so the screen can lose and regain focus.
import { Landing, renderOnStack, Stack } from '../../../jest/stack';
import type { RouteName } from '../../shell/routes';
import { createAppStore, type RootState } from '../../store';
import { TransactionDetails } from './TransactionDetails';

const OTHERS: RouteName[] = ['Home', 'AmountBreakUp', 'HyperlocalAmountDetails'];

export function renderTransactionDetails(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const loaderFlips: boolean[] = [];
  store.subscribe(() => {
    const now = store.getState().app.loader;
    if (now !== (loaderFlips.at(-1) ?? false)) loaderFlips.push(now);
  });
  const view = renderOnStack(
    store,
    <Stack.Navigator initialRouteName="TransactionDetails">
      <Stack.Screen name="TransactionDetails" component={TransactionDetails} />
      {OTHERS.map((name) => (
        <Stack.Screen key={name} name={name} component={Landing} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>,
  );
  return { ...view, loaderFlips };
}
