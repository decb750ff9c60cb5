package com.facebook.react.defaults

public object DefaultNewArchitectureEntryPoint {
  private var privateFabricEnabled: Boolean = false

  @JvmStatic
  public val fabricEnabled: Boolean
    get() = privateFabricEnabled
}
