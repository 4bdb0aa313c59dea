import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import type * as AppRootFile from '@/app/AppRoot';
import { registeredName } from '@/config';

// The preview bundle (npm run export:kit) shows the kit's pieces instead of the
// app, and the benchmarks build a bare app to weigh the app's first load
// against. The variables are written into the bundle and the dead branches
// dropped, so each bundle holds only its own root; every build clears Metro's cache first.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? require('@/preview/KitPreview').KitPreview
    : process.env.EXPO_PUBLIC_BARE_BASELINE === '1'
      ? require('./bench/baseline/BaselineRoot').BaselineRoot
      : // The app's own modules, its store among them, are run in the first
        // render rather than with the libraries: two tasks in the same script,
        // each shorter than the one they made together.
        function AppEntry() {
          return createElement((require('@/app/AppRoot') as typeof AppRootFile).AppRoot);
        };
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
AppRegistry.registerComponent(registeredName, () => Root);
AppRegistry.registerComponent('app', () => Root);
