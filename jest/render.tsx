// One render helper for component tests: the store, localisation and (optionally) a navigator.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { act } from 'react';
import { Provider } from 'react-redux';

import i18n from '../app/i18n';
import { createAppStore, type RootState } from '../app/store';

export type ProviderOptions = {
  preloadedState?: Partial<RootState>;
  language?: string;
  store?: ReturnType<typeof createAppStore>;
  withNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

export async function setLanguage(language: string): Promise<void> {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, language, store = createAppStore(preloadedState), withNavigation = false, ...rest } = options;
  if (language && i18n.language !== language) void i18n.changeLanguage(language);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return <Provider store={store}>{content}</Provider>;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
