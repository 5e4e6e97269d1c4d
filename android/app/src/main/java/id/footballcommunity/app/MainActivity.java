package id.footballcommunity.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins are registered before the bridge starts; npm plugins register themselves.
        registerPlugin(NativeHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // The app's texts carry their designed sizes: the device's font-size setting must not scale them.
        if (bridge != null) bridge.getWebView().getSettings().setTextZoom(100);
    }
}
