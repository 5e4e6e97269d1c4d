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
import id.footballcommunity.app.http.WireClient;
import id.footballcommunity.app.http.WireException;
import id.footballcommunity.app.http.WireRequest;
import id.footballcommunity.app.http.WireResponse;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;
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
    private final ExecutorService requests = Executors.newCachedThreadPool();
    private WireClient client;

    @Override
    public void load() {
        client = new WireClient(
                (SSLSocketFactory) SSLSocketFactory.getDefault(),
                // Android before 7 may skip the socket's own endpoint identification.
                HttpsURLConnection.getDefaultHostnameVerifier(),
                NativeHttpPlugin::cleartextPermitted);
    }

    @PluginMethod
    public void request(PluginCall call) {
        WireRequest request;
        try {
            request = readRequest(call);
        } catch (JSONException | IllegalArgumentException error) {
            call.reject("The request could not be read: " + error.getMessage(), WireException.Kind.INVALID_REQUEST.name());
            return;
        }
        // A request may wait for a minute; the bridge's own thread must stay free for other calls.
        try {
            requests.execute(() -> {
                try {
                    call.resolve(answerOf(client.send(request)));
                } catch (WireException error) {
                    call.reject(error.getMessage(), error.kind.name());
                } catch (RuntimeException error) {
                    call.reject("The request failed: " + error, WireException.Kind.RECEIVE_FAILED.name());
                }
            });
        } catch (RejectedExecutionException closing) {
            call.reject("The app is closing", WireException.Kind.SEND_FAILED.name());
        }
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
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
