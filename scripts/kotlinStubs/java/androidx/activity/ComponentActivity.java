package androidx.activity;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;
import androidx.annotation.Nullable;

public class ComponentActivity extends Activity {
  @Override
  protected void onCreate(@Nullable Bundle savedInstanceState) {}

  /** @deprecated Use registerForActivityResult with the Activity Result API. */
  @Deprecated
  @Override
  protected void onActivityResult(int requestCode, int resultCode, @Nullable Intent data) {}
}
