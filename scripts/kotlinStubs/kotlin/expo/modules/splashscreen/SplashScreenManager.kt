// The part of expo-splash-screen's SplashScreenManager.kt that MainActivity calls.
package expo.modules.splashscreen

import android.app.Activity

object SplashScreenManager {
  fun registerOnActivity(mainActivity: Activity) {}
}
