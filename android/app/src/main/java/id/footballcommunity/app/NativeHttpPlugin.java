package id.footballcommunity.app;

import android.os.Build;
import android.security.NetworkSecurityPolicy;
import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import id.footballcommunity.app.http.RequestPool;
import id.footballcommunity.app.http.WireClient;
import id.footballcommunity.app.http.WireException;
import id.footballcommunity.app.http.WireRequest;
import id.footballcommunity.app.http.WireResponse;
import java.util.ArrayList;
import java.util.List;
import javax.net.ssl.HttpsURLConnection;
import javax.net.ssl.SSLSocketFactory;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * Hands the web side's requests to the wire client, which sends each exactly as given (a GET
 * keeps its body). Bodies travel as base64 both ways. Failures are rejected with the kind of
 * failure as code and a message for the person using the app.
 */
@CapacitorPlugin(name = "NativeHttp")
public class NativeHttpPlugin extends Plugin {
    private RequestPool requests;

    @Override
    public void load() {
        WireClient client = new WireClient(
                (SSLSocketFactory) SSLSocketFactory.getDefault(),
                // The platform's own check of the certificate's names, on every Android version.
                HttpsURLConnection.getDefaultHostnameVerifier(),
                NativeHttpPlugin::cleartextPermitted);
        requests = new RequestPool(client::send, RequestPool.THREADS);
    }

    @PluginMethod
    public void request(final PluginCall call) {
        WireRequest request;
        try {
            request = readRequest(call);
        } catch (Throwable error) {
            call.reject("The request could not be read: " + error, WireException.Kind.INVALID_REQUEST.name());
            return;
        }
        // A request may wait for a minute; the bridge's own thread must stay free for other calls.
        try {
            requests.submit(call.getString("id"), request, new RequestPool.Outcome() {
                @Override
                public void answered(WireResponse response) {
                    call.resolve(answerOf(response));
                }

                @Override
                public void failed(String kind, String message) {
                    call.reject(message, kind);
                }
            });
        } catch (Throwable error) {
            call.reject("The request failed: " + error, WireException.Kind.SEND_FAILED.name());
        }
    }

    /** The web side gave up on a request: its socket is closed now, not when the server answers. */
    @PluginMethod
    public void cancel(PluginCall call) {
        requests.cancel(call.getString("id"));
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        requests.close();
    }

    private static WireRequest readRequest(PluginCall call) throws JSONException {
        String url = call.getString("url");
        String method = call.getString("method");
        if (url == null || method == null) throw new IllegalArgumentException("url and method are required");
        List<String[]> headers = new ArrayList<>();
        JSArray given = call.getArray("headers", new JSArray());
        for (int i = 0; i < given.length(); i++) {
            JSONArray pair = given.getJSONArray(i);
            headers.add(new String[] {pair.getString(0), pair.getString(1)});
        }
        String body = call.getString("body");
        return new WireRequest(
                method,
                url,
                headers,
                body == null ? null : Base64.decode(body, Base64.NO_WRAP),
                call.getInt("connectTimeoutMs", 30_000),
                call.getInt("receiveTimeoutMs", 30_000));
    }

    private static JSObject answerOf(WireResponse response) {
        JSArray headers = new JSArray();
        for (String[] header : response.headers) {
            JSArray pair = new JSArray();
            pair.put(header[0]);
            pair.put(header[1]);
            headers.put(pair);
        }
        JSObject answer = new JSObject();
        answer.put("status", response.status);
        answer.put("statusText", response.reason);
        answer.put("headers", headers);
        answer.put("body", Base64.encodeToString(response.body, Base64.NO_WRAP));
        return answer;
    }

    /** Plain http only where the app's network security configuration allows it. */
    private static boolean cleartextPermitted(String host) {
        NetworkSecurityPolicy policy = NetworkSecurityPolicy.getInstance();
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.N
                ? policy.isCleartextTrafficPermitted(host)
                : policy.isCleartextTrafficPermitted();
    }
}
