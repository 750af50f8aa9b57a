// One render helper for component tests: the store, localisation and (optionally) a navigator.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { act } from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '../app/i18n';
import type { RootStackParamList } from '../app/shell/routes';
import { createAppStore, type RootState } from '../app/store';

/**
 * `preloadedState` only feeds the default store, so it has no effect when `store` is given.
 * `navigationRef` likewise needs `withNavigation`, since it is attached to the container.
 */
export type ProviderOptions = {
  preloadedState?: Partial<RootState>;
  language?: string;
  store?: ReturnType<typeof createAppStore>;
  withNavigation?: boolean;
  // Lets a test read the stack (e.g. replace versus push) through the container it renders.
  navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Changing the language re-renders mounted components that use translations, so the change is
 * awaited inside act.
 */
export async function setLanguage(language: string): Promise<void> {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    preloadedState,
    language,
    store = createAppStore(preloadedState),
    withNavigation = false,
    navigationRef,
    ...rest
  } = options;
  // Started but not awaited: a test that needs the change finished first should await setLanguage
  // before rendering.
  if (language && i18n.language !== language) void i18n.changeLanguage(language);
  // Created once per call, so a `rerender` sees the same wrapper type and keeps the mounted tree's
  // state.
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    ) : (
      children
    );
    return <Provider store={store}>{content}</Provider>;
  }
  // The store is returned so that a test can dispatch to it or read it, even when it was created
  // here.
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

// Two presses in one JavaScript turn: the second lands before anything the first changed is drawn,
// as a quick double tap does on a phone.
export function pressTwice(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
