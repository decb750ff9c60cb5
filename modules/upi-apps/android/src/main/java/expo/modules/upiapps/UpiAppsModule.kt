package expo.modules.upiapps

import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.content.pm.ResolveInfo
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.Drawable
import android.net.Uri
import android.os.Build
import android.util.Base64
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.ByteArrayOutputStream

private const val ICON_PX = 96

class UpiAppsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("UpiApps")

    AsyncFunction("getUpiApps") {
      val pm = context.packageManager
      queryUpiActivities(pm).mapNotNull { info ->
        val activity = info.activityInfo ?: return@mapNotNull null
        mapOf(
          "name" to info.loadLabel(pm).toString(),
          "icon" to iconDataUri(info.loadIcon(pm)),
          "packageName" to activity.packageName,
          "activityName" to activity.name
        )
      }
    }

    // A UPI app's answer that no promise took: its app was ended while the UPI app was open.
    Function("takePendingResult") {
      UpiPaymentResults.take()
    }
  }

  /** Every activity that takes a UPI payment link, default handler or not. */
  @Suppress("DEPRECATION")
  private fun queryUpiActivities(pm: PackageManager): List<ResolveInfo> {
    val intent = Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay"))
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      return pm.queryIntentActivities(
        intent,
        PackageManager.ResolveInfoFlags.of(PackageManager.MATCH_ALL.toLong())
      )
    }
    return pm.queryIntentActivities(intent, PackageManager.MATCH_ALL)
  }

  /** Draws any kind of drawable (adaptive icons included) at one size the screen can show. */
  private fun iconDataUri(drawable: Drawable?): String {
    if (drawable == null) return ""
    return try {
      val bitmap = Bitmap.createBitmap(ICON_PX, ICON_PX, Bitmap.Config.ARGB_8888)
      val canvas = Canvas(bitmap)
      drawable.setBounds(0, 0, ICON_PX, ICON_PX)
      drawable.draw(canvas)
      val png = ByteArrayOutputStream()
      bitmap.compress(Bitmap.CompressFormat.PNG, 100, png)
      bitmap.recycle()
      "data:image/png;base64," + Base64.encodeToString(png.toByteArray(), Base64.NO_WRAP)
    } catch (_: Exception) {
      ""
    }
  }
}
