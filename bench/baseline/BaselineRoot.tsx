import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

/**
 * The bare app the web app's first load is measured against: Expo, tabs of
 * React Navigation with icons, and a redux store behind a Provider, built
 * with the app's own Metro settings (EXPO_PUBLIC_BARE_BASELINE=1).
 */
const store = createStore((state: { title: string } = { title: 'Home' }) => state);

function HomeScreen() {
  const title = useSelector((state: { title: string }) => state.title);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
const icon =
  (name: 'home' | 'users') =>
  ({ color, size }: { color: string; size: number }) => (
    <FontAwesome name={name} color={color} size={size} />
  );

export function BaselineRoot() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={HomeScreen} options={{ tabBarIcon: icon('home') }} />
          <Tab.Screen
            name="Members"
            component={HomeScreen}
            options={{ tabBarIcon: icon('users') }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
