import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from '@/app/AppRoot';
import { KitPreview } from '@/preview/KitPreview';
import { registeredName } from '@/store/backendConfig';

// The preview bundle (npm run export:kit) shows the kit's pieces instead of the app.
const Root = process.env.EXPO_PUBLIC_KIT_PREVIEW === '1' ? KitPreview : AppRoot;

registerRootComponent(Root);
AppRegistry.registerComponent(registeredName, () => Root);
AppRegistry.registerComponent('app', () => Root);
