package expo.modules.webdata

import android.webkit.CookieManager
import android.webkit.WebStorage
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * What the system web view keeps for every page it showed, emptied at logout
 * so that the next player of a shared phone starts without it.
 *
 * react-native-webview reaches cookies, cache and form data (incognito) but
 * not web storage; WebStorage.deleteAllData drops every origin's local and
 * session storage, IndexedDB and caches. The cookie manager is the jar of the
 * web views and of React Native's own requests alike.
 */
class WebDataModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WebData")

    // On the main thread, where the web view wants its calls. Without a web view package
    // on the phone the getters throw, and the promise says so.
    AsyncFunction("clearWebData") { promise: Promise ->
      try {
        WebStorage.getInstance().deleteAllData()
        val cookies = CookieManager.getInstance()
        cookies.removeAllCookies {
          cookies.flush()
          promise.resolve(true)
        }
      } catch (e: Exception) {
        promise.reject("ERR_WEB_DATA", "The web view's data could not be cleared", e)
      }
    }.runOnQueue(Queues.MAIN)
  }
}
