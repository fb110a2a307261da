import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

/** Where the frame's links lead: a plain page naming its route, so a test can see the move. */
function RoutePage({ route }: { route: { name: string } }) {
  return (
    <View testID={`preview-route-${route.name}`} style={{ flex: 1, padding: 20 }}>
      <Text>{route.name}</Text>
    </View>
  );
}

// The header logo and the five tabs lead here.
const TARGETS = ['Home', 'Search', 'Cart', 'Categories', 'MainMenu'];

/** A navigation container of its own, so the app's stack and its start-up never run here. */
export function PreviewNavigation({ page }: { page: ComponentType }) {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Preview" component={page} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
