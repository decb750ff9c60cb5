package android.webkit;

import androidx.annotation.Nullable;

public abstract class CookieManager {
  public static CookieManager getInstance() {
    throw new RuntimeException("Stub!");
  }

  public abstract void removeAllCookies(@Nullable ValueCallback<Boolean> callback);

  public abstract void flush();
}
