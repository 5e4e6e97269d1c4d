package id.footballcommunity.app.http;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/** One request exactly as it goes on the wire: its method, address, headers in order and body. */
public final class WireRequest {
    public final String method;
    public final String url;
    /** Name and value pairs, in the order they are sent. */
    public final List<String[]> headers;
    /** Null: no body. A GET may carry one. */
    public final byte[] body;
    /** From the start until the connection (and its TLS handshake) stands. */
    public final int connectTimeoutMs;
    /** From the request being sent until the answer begins, and each wait for more of it. */
    public final int receiveTimeoutMs;

    public WireRequest(
            String method,
            String url,
            List<String[]> headers,
            byte[] body,
            int connectTimeoutMs,
            int receiveTimeoutMs) {
        this.method = method;
        this.url = url;
        this.headers = Collections.unmodifiableList(new ArrayList<>(headers));
        this.body = body;
        this.connectTimeoutMs = connectTimeoutMs;
        this.receiveTimeoutMs = receiveTimeoutMs;
    }
}
