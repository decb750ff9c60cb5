// Loaded on the phone.
import { BackHandler } from 'react-native';

import type { ExitApp } from './exitApp.types';

export const exitApp: ExitApp = () => BackHandler.exitApp();
