package android.os;

public class Build {
  public static class VERSION {
    /** Read from the system at run time, so not a constant. */
    public static final int SDK_INT = Integer.getInteger("ro.build.version.sdk", 0);
  }

  public static class VERSION_CODES {
    public static final int R = 30;
    public static final int S = 31;
    public static final int TIRAMISU = 33;
  }
}
