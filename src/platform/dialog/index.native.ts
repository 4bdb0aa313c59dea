/*
 * Asks a question in a native alert and resolves its promise with true for the confirm button,
 * false for the cancel button or a dismissal.
 */
import { Alert } from 'react-native';

import type { Dialog } from './types';

export const dialog = {
  confirm: ({ title, message, confirmText, cancelText }) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
} satisfies Dialog;
