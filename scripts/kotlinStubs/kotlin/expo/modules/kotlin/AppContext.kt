package expo.modules.kotlin

import android.content.Context
import android.view.View

class AppContext {
  val reactContext: Context?
    get() = null

  fun <T : View> findView(@Suppress("UNUSED_PARAMETER") viewTag: Int): T? = null
}
