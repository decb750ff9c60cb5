/** Account pages: registration, the password pages, the OTP check and the profile. */
import { ChangePasswordBinding } from '../binding/changePasswordBinding';
import { ForgotPasswordBinding } from '../binding/forgotPasswordBinding';
import { OtpVerifyBinding } from '../binding/otpVerifyBinding';
import { ProfileBinding } from '../binding/profileBinding';
import { RegisterBinding } from '../binding/registerBinding';
import { UserChangePasswordBinding } from '../binding/userChangePasswordBinding';
import type { FamilyPages } from '../core/page';
import { ChangePasswordScreen } from '../view/changePasswordScreen';
import { ForgotPasswordScreen } from '../view/forgotPasswordScreen';
import { OtpVerifyScreen } from '../view/otpVerifyScreen';
import { ProfileScreen } from '../view/profileScreen';
import { RegisterScreen } from '../view/registerScreen';
import { UserChangePasswordScreen } from '../view/userChangePasswordScreen';

/**
 * Pairs each account route with the screen it shows and the binding that goes with it. The
 * bindings are constructed once, when this module is first loaded, so state kept on one would
 * outlast a single visit to its page. '/changepassword' and '/userchangepassword' are two separate
 * routes, each with its own screen and binding. The satisfies clause checks the entries against
 * FamilyPages and still keeps the exact paths in the table's type.
 */
export const pages = {
  '/register': { screen: RegisterScreen, binding: new RegisterBinding() },
  '/forgotpassword': { screen: ForgotPasswordScreen, binding: new ForgotPasswordBinding() },
  '/otpverify': { screen: OtpVerifyScreen, binding: new OtpVerifyBinding() },
  '/changepassword': { screen: ChangePasswordScreen, binding: new ChangePasswordBinding() },
  '/userchangepassword': {
    screen: UserChangePasswordScreen,
    binding: new UserChangePasswordBinding(),
  },
  '/profile': { screen: ProfileScreen, binding: new ProfileBinding() },
} satisfies FamilyPages;
