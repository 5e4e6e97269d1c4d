package id.footballcommunity.app;

import android.content.pm.ApplicationInfo;
import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins are registered before the bridge starts; npm plugins register themselves.
        registerPlugin(NativeHttpPlugin.class);
        super.onCreate(savedInstanceState);
        if (bridge == null) return;
        WebSettings settings = bridge.getWebView().getSettings();
        // The app's texts carry their designed sizes: the device's font-size setting must not scale them.
        settings.setTextZoom(100);
        // A debug build may show the pictures of a plain-http stand-in inside the https page;
        // a release build keeps the web view's refusal of mixed content.
        if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) {
            settings.setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
        }
    }
}
