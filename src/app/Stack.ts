import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The one stack navigator through which every tab declares its screens. */
export const Stack = createNativeStackNavigator();
