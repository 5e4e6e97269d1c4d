package android.content;

import android.content.pm.ApplicationInfo;
import android.content.res.AssetManager;

public abstract class Context {
    public abstract ApplicationInfo getApplicationInfo();

    public abstract AssetManager getAssets();

    public abstract String getPackageName();

    public abstract void setTheme(int resid);
}
