import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { client as appClient } from '../src/services/clientInstance';

/** A phone's window with a notch and a home indicator. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions {
  /** The GraphQL client; the app's client (the test server's, once one is made) by default. */
  readonly client?: ApolloClient;
}

/** The providers the app root gives every screen. */
export function Providers({ client, children }: ProviderOptions & { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <ApolloProvider client={client ?? appClient}>{children}</ApolloProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` under the app's providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & RenderOptions = {},
) {
  const { client, ...renderOptions } = options;
  return render(<Providers client={client}>{ui}</Providers>, renderOptions);
}

/** Runs a hook under the app's providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & { initialProps?: Props } = {},
) {
  const { client, initialProps } = options;
  return renderHook(hook, {
    initialProps,
    wrapper: ({ children }: { children: ReactNode }) => (
      <Providers client={client}>{children}</Providers>
    ),
  });
}
