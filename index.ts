import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from '@/app/AppRoot';
import { registeredName } from '@/store/backendConfig';

registerRootComponent(AppRoot);
AppRegistry.registerComponent(registeredName, () => AppRoot);
AppRegistry.registerComponent('app', () => AppRoot);
