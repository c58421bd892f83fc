import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

const Stack = createNativeStackNavigator();

interface OneScreenStackProps {
  name: string;
  screen: ComponentType;
  header: ReactNode;
}

/** The stack inside a tab or a drawer wrapper: one screen under a header. */
export function OneScreenStack({ name, screen, header }: OneScreenStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name={name} component={screen} options={{ header: () => header }} />
    </Stack.Navigator>
  );
}
