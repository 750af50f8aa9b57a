import type { RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { RootStackParamList, RouteName } from './routes';

// The header of route K, given that route with its parameters and a navigation typed by the route list.
export type RouteHeaderProps<K extends RouteName> = Omit<StackHeaderProps, 'route' | 'navigation'> & {
  route: RouteProp<RootStackParamList, K>;
  navigation: StackNavigationProp<RootStackParamList, K>;
};

// The stack types a header's props loosely; each header is named only on its own route.
export function customHeader<K extends RouteName>(
  Header: (props: RouteHeaderProps<K>) => ReactNode,
): StackNavigationOptions {
  return {
    headerShown: true,
    header: (props) => <Header {...(props as unknown as RouteHeaderProps<K>)} />,
  };
}
