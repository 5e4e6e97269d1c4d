package id.footballcommunity.app.http;

import java.io.IOException;
import java.net.Socket;

/**
 * Lets another thread end a request: cancelling closes its socket, which ends a blocked
 * connect or read at once; a request not yet connected never connects.
 */
public final class Cancellation {
    private Socket socket;
    private boolean cancelled;
    private boolean finished;

    public void cancel() {
        Socket open;
        synchronized (this) {
            if (cancelled || finished) return;
            cancelled = true;
            open = socket;
        }
        close(open);
    }

    public synchronized boolean isCancelled() {
        return cancelled;
    }

    /** The socket the request now uses; closed at once when the request was cancelled. */
    void attach(Socket current) throws WireException {
        synchronized (this) {
            if (!cancelled) {
                socket = current;
                return;
            }
        }
        close(current);
        throw cancelled(null);
    }

    synchronized void finish() {
        finished = true;
        socket = null;
    }

    static WireException cancelled(Throwable cause) {
        return new WireException(WireException.Kind.CANCELLED, "The request was cancelled", cause);
    }

    private static void close(Socket open) {
        if (open == null) return;
        try {
            open.close();
        } catch (IOException ignored) {
            // Closing is all that cancelling can do.
        }
    }
}
