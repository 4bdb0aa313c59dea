import AsyncStorage from '@react-native-async-storage/async-storage';

import { inTaskOfItsOwn } from '@/lib';
import type { KeyValueStorage } from '@/store/persistence';

import { createAppStore } from './index';

/**
 * The device's storage, read in a task of its own (it is read once, to restore). A
 * browser's storage answers at once, which would put the restore of the saved
 * record (its parse and the check of every slice) into the long task that runs
 * the script; the page's splash covers the app meanwhile.
 */
const storage: KeyValueStorage = {
  getItem: (key) =>
    new Promise<void>((resolve) => inTaskOfItsOwn(resolve)).then(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The one store of the running app. */
export const { store, persistor } = createAppStore({ storage });
