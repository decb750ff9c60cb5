/** The keyboard as Android reports it to React Native: its top edge on the screen and its height. */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { flush } from './fakeTransport';

export const emitKeyboard = (
  event: 'keyboardDidShow' | 'keyboardDidHide',
  screenY: number,
  height: number,
) =>
  act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY, width: 390, height },
      duration: 0,
      easing: 'keyboard',
    });
    await flush();
  });
