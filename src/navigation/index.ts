export { RouteName } from '@/routing';

export { RootStack } from './RootStack';
export { TabNavigator } from './TabNavigator';
