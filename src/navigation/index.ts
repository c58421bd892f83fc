export { RouteName } from '@/routing';

export * from './screens';
export { TabNavigator } from './TabNavigator';
