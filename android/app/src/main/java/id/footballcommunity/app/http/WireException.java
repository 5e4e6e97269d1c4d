package id.footballcommunity.app.http;

import java.io.IOException;

/** A request that did not bring back an answer; the message is meant for the person using the app. */
public final class WireException extends IOException {
    public enum Kind {
        INVALID_REQUEST,
        CONNECT_TIMEOUT,
        CONNECT_FAILED,
        TLS_FAILED,
        SEND_FAILED,
        RECEIVE_TIMEOUT,
        RECEIVE_FAILED,
        BAD_RESPONSE,
        /** The answer is larger than the app takes. */
        TOO_LARGE,
        CANCELLED,
    }

    private static final long serialVersionUID = 1L;

    public final Kind kind;

    WireException(Kind kind, String message) {
        super(message);
        this.kind = kind;
    }

    WireException(Kind kind, String message, Throwable cause) {
        super(message, cause);
        this.kind = kind;
    }
}
