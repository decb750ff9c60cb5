package com.facebook.react;

import android.app.Activity;
import androidx.annotation.Nullable;

public class ReactActivityDelegate {
  public ReactActivityDelegate(@Nullable Activity activity, @Nullable String mainComponentName) {}

  public String getMainComponentName() {
    throw new RuntimeException("Stub!");
  }

  protected boolean isFabricEnabled() {
    return false;
  }
}
