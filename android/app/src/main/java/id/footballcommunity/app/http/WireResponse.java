package id.footballcommunity.app.http;

import java.util.Collections;
import java.util.List;

/** The answer as it came: status line, headers in order (repeats kept) and the decoded body. */
public final class WireResponse {
    public final int status;
    public final String reason;
    public final List<String[]> headers;
    public final byte[] body;

    WireResponse(int status, String reason, List<String[]> headers, byte[] body) {
        this.status = status;
        this.reason = reason;
        this.headers = Collections.unmodifiableList(headers);
        this.body = body;
    }

    /** The first value of a header, matched without regard to case; null when absent. */
    public String header(String name) {
        for (String[] header : headers) {
            if (header[0].equalsIgnoreCase(name)) return header[1];
        }
        return null;
    }
}
