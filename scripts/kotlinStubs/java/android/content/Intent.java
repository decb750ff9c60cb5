package android.content;

import android.net.Uri;

public class Intent {
  public static final String ACTION_VIEW = "android.intent.action.VIEW";

  public Intent(String action, Uri uri) {}

  public String getStringExtra(String name) {
    throw new RuntimeException("Stub!");
  }
}
