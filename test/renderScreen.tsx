import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ActionSheetHost } from '../src/components/ActionSheet/ActionSheet';
import { OverlayProvider } from '../src/components/OverlayProvider/OverlayProvider';
import { Providers, type ProviderOptions } from './renderWithProviders';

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
