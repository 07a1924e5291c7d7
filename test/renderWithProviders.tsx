import 'react-native-gesture-handler/jestSetup';

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ActionSheetHost } from '../src/components/ActionSheet/ActionSheet';
import { OverlayProvider } from '../src/components/OverlayProvider/OverlayProvider';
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

export interface ScreenOptions extends ProviderOptions {
  /** The route's name; the screen's own name by default. */
  readonly name?: string;
  readonly params?: object;
  /**
   * Routes below the screen in its stack, oldest first. Each shows its name, so a test sees
   * where going back or navigating led.
   */
  readonly routesBelow?: readonly string[];
  /** Routes the screen may open, shown the same way. */
  readonly routesAbove?: readonly string[];
}

const Stack = createStackNavigator<ParamListBase>();

function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/**
 * Renders a screen as the app holds it: in a stack of a navigation container, under the app's
 * providers, the overlay layer and the action-sheet host. Answers the render result and the
 * navigation handle.
 */
export function renderScreen(
  Screen: ComponentType<never>,
  {
    name = Screen.displayName ?? Screen.name,
    params,
    routesBelow = [],
    routesAbove = [],
    client,
  }: ScreenOptions = {},
): ReturnType<typeof render> & { navigation: NavigationContainerRefWithCurrent<ParamListBase> } {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    routes: [...routesBelow.map((below) => ({ name: below })), { name, params }],
  };
  const view = render(
    <Providers client={client}>
      <OverlayProvider>
        <ActionSheetHost>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {[...routesBelow, ...routesAbove].map((standIn) => (
                <Stack.Screen key={standIn} name={standIn} component={RouteStandIn} />
              ))}
              <Stack.Screen name={name} component={Screen as ComponentType<object>} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetHost>
      </OverlayProvider>
    </Providers>,
  );
  return Object.assign(view, { navigation });
}
