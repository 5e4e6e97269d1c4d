package id.footballcommunity.app.http;

import static id.footballcommunity.app.http.Check.contains;
import static id.footballcommunity.app.http.Check.equal;
import static id.footballcommunity.app.http.Check.group;
import static id.footballcommunity.app.http.Check.isTrue;
import static id.footballcommunity.app.http.Check.test;
import static id.footballcommunity.app.http.WireClientTests.CLIENT;
import static id.footballcommunity.app.http.WireClientTests.OK_ANSWER;

import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.BlockingQueue;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.LinkedBlockingQueue;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicInteger;

/** The plugin's pool: few threads, every call settled, cancelling and closing end the sockets. */
final class RequestPoolTests {
    private RequestPoolTests() {}

    /** Records how each request ended: "answered 200" or "KIND: message". */
    private static final class Outcomes implements RequestPool.Outcome {
        final BlockingQueue<String> ended = new LinkedBlockingQueue<>();

        @Override
        public void answered(WireResponse response) {
            ended.add("answered " + response.status);
        }

        @Override
        public void failed(String kind, String message) {
            ended.add(kind + ": " + message);
        }

        String next() throws InterruptedException {
            String outcome = ended.poll(3, TimeUnit.SECONDS);
            if (outcome == null) throw new AssertionError("the request never settled");
            return outcome;
        }
    }

    private static WireRequest slowRequest(ScriptedServer server) {
        return new WireRequest("GET", server.origin() + "/x", new ArrayList<String[]>(), null, 2_000, 10_000);
    }

    static void run() throws Exception {
        group("the plugin's request pool");

        Object[][] faults = {
            // what the send throws, what the rejection says
            {new OutOfMemoryError("Java heap space"), "RECEIVE_FAILED: The request failed: OutOfMemoryError: Java heap space"},
            {new NoSuchMethodError("javax.net.ssl.SSLParameters.setEndpointIdentificationAlgorithm"),
                "RECEIVE_FAILED: The request failed: NoSuchMethodError: javax.net.ssl.SSLParameters.setEndpointIdentificationAlgorithm"},
            {new StackOverflowError(), "RECEIVE_FAILED: The request failed: StackOverflowError"},
            {new IllegalStateException("broken"), "RECEIVE_FAILED: The request failed: IllegalStateException: broken"},
            {new WireException(WireException.Kind.TLS_FAILED, "No secure connection to h"), "TLS_FAILED: No secure connection to h"},
        };
        for (Object[] c : faults) {
            Throwable fault = (Throwable) c[0];
            test("settles a call whose send throws " + fault.getClass().getSimpleName(), () -> {
                RequestPool pool = new RequestPool((request, cancellation) -> {
                    if (fault instanceof WireException) throw (WireException) fault;
                    if (fault instanceof Error) throw (Error) fault;
                    throw (RuntimeException) fault;
                }, 2);
                Outcomes outcomes = new Outcomes();
                pool.submit("a", WireClientTests.request("GET", "http://h/x", null), outcomes);
                equal(c[1], outcomes.next());
                pool.close();
            });
        }

        test("settles a call whose answer cannot be handed over", () -> {
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, OK_ANSWER, null))) {
                RequestPool pool = new RequestPool(CLIENT::send, 2);
                BlockingQueue<String> ended = new LinkedBlockingQueue<>();
                pool.submit("a", WireClientTests.request("GET", server.origin() + "/x", null), new RequestPool.Outcome() {
                    @Override
                    public void answered(WireResponse response) {
                        throw new OutOfMemoryError("base64 of the body");
                    }

                    @Override
                    public void failed(String kind, String message) {
                        ended.add(kind + ": " + message);
                    }
                });
                equal("RECEIVE_FAILED: The request failed: OutOfMemoryError: base64 of the body", ended.poll(3, TimeUnit.SECONDS));
                pool.close();
            }
        });

        test("runs at most its threads' number of requests at once; the rest wait and are all answered", () -> {
            AtomicInteger open = new AtomicInteger();
            AtomicInteger most = new AtomicInteger();
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> {
                most.accumulateAndGet(open.incrementAndGet(), Math::max);
                Thread.sleep(100);
                open.decrementAndGet();
                ScriptedServer.write(out, OK_ANSWER, null);
            })) {
                RequestPool pool = new RequestPool(CLIENT::send, RequestPool.THREADS);
                Outcomes outcomes = new Outcomes();
                int count = 4 * RequestPool.THREADS;
                for (int i = 0; i < count; i++) pool.submit("r" + i, slowRequest(server), outcomes);
                for (int i = 0; i < count; i++) equal("answered 200", outcomes.next());
                equal(RequestPool.THREADS, most.get());
                int poolThreads = 0;
                for (Thread thread : Thread.getAllStackTraces().keySet()) {
                    if (thread.getName().startsWith("NativeHttp-")) poolThreads++;
                }
                isTrue(poolThreads <= RequestPool.THREADS, poolThreads + " pool threads");
                pool.close();
            }
        });

        test("cancelling closes the socket of a request waiting for its answer", () -> {
            BlockingQueue<String> ends = new LinkedBlockingQueue<>();
            CountDownLatch arrived = new CountDownLatch(1);
            try (ScriptedServer server = ScriptedServer.raw(socket -> {
                ScriptedServer.read(socket.getInputStream());
                arrived.countDown();
                long started = System.nanoTime();
                String end = HostileAnswerTests.awaitClose(socket, 5_000);
                ends.add(end + " after " + ((System.nanoTime() - started) / 1_000_000 < 1_000 ? "less" : "more") + " than 1 s");
            })) {
                RequestPool pool = new RequestPool(CLIENT::send, 2);
                Outcomes outcomes = new Outcomes();
                pool.submit("wanted", slowRequest(server), outcomes);
                isTrue(arrived.await(2, TimeUnit.SECONDS), "the request never arrived");
                pool.cancel("someone else");
                pool.cancel("wanted");
                equal("CANCELLED: The request was cancelled", outcomes.next());
                equal("closed after less than 1 s", ends.poll(3, TimeUnit.SECONDS));
                pool.close();
            }
        });

        test("a request cancelled while it waits for a thread never connects", () -> {
            CountDownLatch release = new CountDownLatch(1);
            AtomicInteger connections = new AtomicInteger();
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> {
                connections.incrementAndGet();
                release.await(5, TimeUnit.SECONDS);
                ScriptedServer.write(out, OK_ANSWER, null);
            })) {
                RequestPool pool = new RequestPool(CLIENT::send, 1);
                Outcomes outcomes = new Outcomes();
                pool.submit("first", slowRequest(server), outcomes);
                pool.submit("queued", slowRequest(server), outcomes);
                pool.cancel("queued");
                release.countDown();
                List<String> ended = new ArrayList<>();
                ended.add(outcomes.next());
                ended.add(outcomes.next());
                equal("[answered 200, CANCELLED: The request was cancelled]", ended.toString());
                equal(1, connections.get());
                pool.close();
            }
        });

        test("closing closes the sockets still open and fails every request not yet answered", () -> {
            BlockingQueue<String> ends = new LinkedBlockingQueue<>();
            CountDownLatch arrived = new CountDownLatch(2);
            try (ScriptedServer server = ScriptedServer.raw(socket -> {
                ScriptedServer.read(socket.getInputStream());
                arrived.countDown();
                ends.add(HostileAnswerTests.awaitClose(socket, 5_000));
            })) {
                RequestPool pool = new RequestPool(CLIENT::send, 2);
                Outcomes outcomes = new Outcomes();
                for (int i = 0; i < 4; i++) pool.submit("r" + i, slowRequest(server), outcomes);
                isTrue(arrived.await(2, TimeUnit.SECONDS), "the first two requests never arrived");
                pool.close();
                List<String> ended = new ArrayList<>();
                for (int i = 0; i < 4; i++) ended.add(outcomes.next());
                ended.sort(null);
                equal("[CANCELLED: The app is closing, CANCELLED: The app is closing, "
                        + "CANCELLED: The request was cancelled, CANCELLED: The request was cancelled]", ended.toString());
                equal("closed", ends.poll(2, TimeUnit.SECONDS));
                equal("closed", ends.poll(2, TimeUnit.SECONDS));
                Outcomes late = new Outcomes();
                pool.submit("late", slowRequest(server), late);
                contains(late.next(), "The app is closing");
            }
        });
    }
}
