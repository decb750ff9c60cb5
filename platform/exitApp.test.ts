/*
 * Checks that exitApp calls the platform's exit exactly once, with the real exit silenced.
 */
import { BackHandler } from 'react-native';

import { exitApp } from './exitApp';

test("leaving goes through React Native's BackHandler, Android's default back action", () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  exitApp();
  expect(exit).toHaveBeenCalledTimes(1);
});
