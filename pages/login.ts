/**
 * The login page. It is what a start without a session opens after the
 * splash, and the splash has its code fetched once its logo shows, so the
 * first file carries the splash alone.
 */
import type { FamilyPages } from '../app_pages';
import { LoginBinding } from '../binding/loginBindding';
import { LoginScreen } from '../view/loginScreen';

export const pages: FamilyPages = {
  '/login': { screen: LoginScreen, binding: new LoginBinding() },
};
