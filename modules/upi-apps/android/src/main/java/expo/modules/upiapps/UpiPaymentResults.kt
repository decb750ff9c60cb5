package expo.modules.upiapps

import android.content.Intent

/**
 * The last answer of a UPI app, kept from the moment the activity gets it
 * until JavaScript takes it.
 *
 * MainActivity calls [keep] first thing in its onActivityResult (the config
 * plugin plugins/withUpiPaymentResult.js writes that call at prebuild). When
 * the app was not ended, expo-intent-launcher also resolves its promise with
 * the same answer and the app takes and drops this copy. When Android ended
 * the app while the UPI app was open, this copy is the only one: the answer
 * arrives in the new process before React Native and its modules exist, and
 * stays here until the app, once started again, asks for it.
 */
object UpiPaymentResults {
  /**
   * The request code of every expo-intent-launcher startActivityAsync
   * (REQUEST_CODE in IntentLauncherModule.kt); the app starts UPI apps only
   * through it.
   */
  private const val LAUNCHER_REQUEST_CODE = 12

  private var kept: Map<String, Any?>? = null

  @JvmStatic
  @Synchronized
  fun keep(requestCode: Int, resultCode: Int, data: Intent?) {
    if (requestCode != LAUNCHER_REQUEST_CODE) return
    kept = mapOf(
      "resultCode" to resultCode,
      "response" to stringExtra(data, "response"),
      "status" to stringExtra(data, "Status")
    )
  }

  /** The kept answer, once; null when there is none. */
  @Synchronized
  fun take(): Map<String, Any?>? {
    val answer = kept
    kept = null
    return answer
  }

  /** Another app's extras may hold anything, or fail to unparcel; neither may end this app. */
  private fun stringExtra(data: Intent?, name: String): String? =
    try {
      data?.getStringExtra(name)
    } catch (_: Exception) {
      null
    }
}
