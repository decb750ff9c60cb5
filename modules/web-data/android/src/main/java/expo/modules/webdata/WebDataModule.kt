package expo.modules.webdata

import android.view.View
import android.view.ViewGroup
import android.webkit.CookieManager
import android.webkit.WebStorage
import android.webkit.WebView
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
 *
 * It also refuses the downloads a page starts: react-native-webview gives
 * every web view a listener that hands each one to the DownloadManager, to the
 * phone's Downloads folder, without asking the app
 * (RNCWebViewManagerImpl.createViewInstance).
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

    // The view's tag as React knows it; it resolves to the library's wrapper around its web view.
    AsyncFunction("refuseDownloads") { viewTag: Int ->
      val webView = webViewIn(appContext.findView<View>(viewTag)) ?: return@AsyncFunction false
      webView.setDownloadListener { _, _, _, _, _ -> }
      true
    }.runOnQueue(Queues.MAIN)
  }

  private fun webViewIn(view: View?): WebView? {
    if (view is WebView) return view
    if (view !is ViewGroup) return null
    for (i in 0 until view.childCount) webViewIn(view.getChildAt(i))?.let { return it }
    return null
  }
}
