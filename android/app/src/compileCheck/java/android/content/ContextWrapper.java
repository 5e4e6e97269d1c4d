package android.content;

import android.content.pm.ApplicationInfo;
import android.content.res.AssetManager;

public class ContextWrapper extends Context {
    @Override
    public ApplicationInfo getApplicationInfo() {
        throw new RuntimeException("Stub!");
    }

    @Override
    public AssetManager getAssets() {
        throw new RuntimeException("Stub!");
    }

    @Override
    public String getPackageName() {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void setTheme(int resid) {
        throw new RuntimeException("Stub!");
    }
}
