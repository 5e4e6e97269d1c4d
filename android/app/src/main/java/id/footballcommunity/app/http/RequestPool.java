package id.footballcommunity.app.http;

import java.util.List;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.LinkedBlockingQueue;
import java.util.concurrent.RejectedExecutionException;
import java.util.concurrent.ThreadFactory;
import java.util.concurrent.ThreadPoolExecutor;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.concurrent.atomic.AtomicInteger;

/**
 * Runs the web side's requests on a few threads of their own, so the bridge's thread stays
 * free; more requests wait in a queue. Every request settles exactly once, whatever fails.
 */
public final class RequestPool {
    /** Enough for the requests one screen makes at once; the rest wait their turn. */
    public static final int THREADS = 6;

    /** How a request ended. A failure's kind is a {@link WireException.Kind} name. */
    public interface Outcome {
        void answered(WireResponse response) throws Exception;

        void failed(String kind, String message);
    }

    /** Sends one request; the wire client in the app. */
    public interface Sender {
        WireResponse send(WireRequest request, Cancellation cancellation) throws WireException;
    }

    private final Sender sender;
    private final ThreadPoolExecutor executor;
    // Typed as the class: Map.remove(key, value) is missing before Android 7, ConcurrentHashMap's is not.
    private final ConcurrentHashMap<String, Cancellation> pending = new ConcurrentHashMap<>();

    public RequestPool(Sender sender, int threads) {
        this.sender = sender;
        AtomicInteger count = new AtomicInteger();
        ThreadFactory named = task -> {
            Thread thread = new Thread(task, "NativeHttp-" + count.incrementAndGet());
            thread.setDaemon(true);
            return thread;
        };
        this.executor = new ThreadPoolExecutor(
                threads, threads, 30, TimeUnit.SECONDS, new LinkedBlockingQueue<Runnable>(), named);
        executor.allowCoreThreadTimeOut(true);
    }

    /** Queues the request; `id` (may be null) is what {@link #cancel} names it by. */
    public void submit(String id, WireRequest request, Outcome outcome) {
        Task task = new Task(id, request, outcome);
        if (id != null) pending.put(id, task.cancellation);
        try {
            executor.execute(task);
        } catch (RejectedExecutionException closing) {
            task.settleClosing();
        }
    }

    /** Ends the request at once, closing its socket; one that has not started never starts. */
    public void cancel(String id) {
        Cancellation cancellation = id == null ? null : pending.get(id);
        if (cancellation != null) cancellation.cancel();
    }

    /** Closes the sockets still open; every request not yet answered fails. */
    public void close() {
        List<Runnable> waiting = executor.shutdownNow();
        for (Cancellation cancellation : pending.values()) cancellation.cancel();
        for (Runnable task : waiting) ((Task) task).settleClosing();
    }

    private final class Task implements Runnable {
        final String id;
        final WireRequest request;
        final Outcome outcome;
        final Cancellation cancellation = new Cancellation();
        private final AtomicBoolean settled = new AtomicBoolean();

        Task(String id, WireRequest request, Outcome outcome) {
            this.id = id;
            this.request = request;
            this.outcome = outcome;
        }

        @Override
        public void run() {
            try {
                if (!settled.compareAndSet(false, true)) return;
                WireResponse response;
                try {
                    response = sender.send(request, cancellation);
                } catch (WireException error) {
                    tell(error.kind.name(), error.getMessage());
                    return;
                }
                outcome.answered(response);
            } catch (Throwable error) {
                // Out of memory, a missing method, a fault in handing over the answer: the
                // web side must still hear that the request ended.
                tell(WireException.Kind.RECEIVE_FAILED.name(), "The request failed: " + describe(error));
            } finally {
                if (id != null) pending.remove(id, cancellation);
            }
        }

        /** For a request that never ran. */
        void settleClosing() {
            if (id != null) pending.remove(id, cancellation);
            if (settled.compareAndSet(false, true)) tell(WireException.Kind.CANCELLED.name(), "The app is closing");
        }

        private void tell(String kind, String message) {
            try {
                outcome.failed(kind, message);
            } catch (Throwable again) {
                // Even the rejection failed (out of memory, most likely): one last short try.
                try {
                    outcome.failed(kind, "The request failed");
                } catch (Throwable ignored) {
                    // Nothing is left to tell the web side with.
                }
            }
        }
    }

    private static String describe(Throwable error) {
        String message = error.getMessage();
        String name = error.getClass().getSimpleName();
        return message == null || message.isEmpty() ? name : name + ": " + message;
    }
}
