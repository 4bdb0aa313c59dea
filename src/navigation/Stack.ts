import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList } from './routes';

/** The one stack navigator through which every tab declares its screens. */
export const Stack = createNativeStackNavigator<AppParamList>();
