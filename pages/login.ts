/**
 * The login page. It is what a start without a session opens after the
 * splash, and the splash has its code fetched once its logo shows, so the
 * first file carries the splash alone.
 */
import { LoginBinding } from '../binding/loginBindding';
import type { FamilyPages } from '../core/page';
import { LoginScreen } from '../view/loginScreen';

export const pages = {
  '/login': { screen: LoginScreen, binding: new LoginBinding() },
} satisfies FamilyPages;
