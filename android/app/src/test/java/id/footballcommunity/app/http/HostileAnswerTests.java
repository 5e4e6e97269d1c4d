package id.footballcommunity.app.http;

import static id.footballcommunity.app.http.Check.contains;
import static id.footballcommunity.app.http.Check.equal;
import static id.footballcommunity.app.http.Check.fails;
import static id.footballcommunity.app.http.Check.group;
import static id.footballcommunity.app.http.Check.isTrue;
import static id.footballcommunity.app.http.Check.test;
import static id.footballcommunity.app.http.WireClientTests.CLIENT;
import static id.footballcommunity.app.http.WireClientTests.OK_ANSWER;
import static id.footballcommunity.app.http.WireClientTests.RECEIVE_MS;
import static id.footballcommunity.app.http.WireClientTests.elapsedMs;
import static id.footballcommunity.app.http.WireClientTests.request;

import id.footballcommunity.app.http.WireException.Kind;
import java.io.IOException;
import java.lang.management.ManagementFactory;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.concurrent.ArrayBlockingQueue;
import java.util.concurrent.BlockingQueue;
import java.util.concurrent.TimeUnit;

/** Answers a hostile or broken server may give, the limits that hold against them, and what goes out. */
final class HostileAnswerTests {
    private HostileAnswerTests() {}

    static void run() throws Exception {
        headLimit();
        bodyLimit();
        socketsClosed();
        outsideAscii();
    }

    /** Writes the head, then `repeat` copies of `unit`, then `tail`, streaming so the server holds little. */
    private static ScriptedServer streaming(String head, String unit, int repeat, String tail) throws IOException {
        return ScriptedServer.plain((r, out) -> {
            out.write(head.getBytes(StandardCharsets.ISO_8859_1));
            byte[] block = repeatText(unit, Math.max(1, 64 * 1024 / Math.max(1, unit.length())));
            int perBlock = block.length / Math.max(1, unit.length());
            for (int written = 0; written < repeat; written += perBlock) {
                int count = Math.min(perBlock, repeat - written);
                out.write(block, 0, count * unit.length());
            }
            out.write(tail.getBytes(StandardCharsets.ISO_8859_1));
            out.flush();
        });
    }

    private static byte[] repeatText(String unit, int times) {
        StringBuilder text = new StringBuilder(unit.length() * times);
        for (int i = 0; i < times; i++) text.append(unit);
        return text.toString().getBytes(StandardCharsets.ISO_8859_1);
    }

    // ---- the head ------------------------------------------------------------------------

    private static void headLimit() throws Exception {
        group("one limit on the size of an answer's head, folded lines and trailers included");
        String tooLarge = "The headers of the server's answer are too large (more than 64 KB)";
        Object[][] cases = {
            // name, head, repeated unit, repeats, tail
            {"1 MB of folded lines in one header", "HTTP/1.1 200 OK\r\nX-Long: a\r\n", " b\r\n", 250_000,
                "Content-Length: 0\r\n\r\n"},
            {"many ordinary header lines, each short", "HTTP/1.1 200 OK\r\n", "X-Filler: " + pad(390) + "\r\n", 200,
                "Content-Length: 0\r\n\r\n"},
            {"one header line longer than the limit", "HTTP/1.1 200 OK\r\nX-Long: ", "x", 70_000,
                "\r\nContent-Length: 0\r\n\r\n"},
            {"1 MB of trailer lines after a chunked body",
                "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n2\r\nok\r\n0\r\n", "X-Trailer: t\r\n", 70_000, "\r\n"},
            {"interim answers without end", "", "HTTP/1.1 100 Continue\r\nX-A: 1\r\n\r\n", 20_000,
                "HTTP/1.1 200 OK\r\nContent-Length: 0\r\n\r\n"},
        };
        for (Object[] c : cases) {
            test("refuses " + c[0] + ", at once", () -> {
                try (ScriptedServer server = streaming((String) c[1], (String) c[2], (Integer) c[3], (String) c[4])) {
                    long started = System.nanoTime();
                    WireException error = fails(Kind.BAD_RESPONSE,
                            () -> CLIENT.send(request("GET", server.origin() + "/x", null)));
                    equal(tooLarge, error.getMessage());
                    isTrue(elapsedMs(started) < 3_000, "took " + elapsedMs(started) + " ms");
                }
            });
        }

        test("reads a head just under the limit, folded lines joined in order", () -> {
            // 12 000 folded lines of " ab" (5 bytes each with their line end) make 60 000 bytes of head.
            try (ScriptedServer server = streaming("HTTP/1.1 200 OK\r\nX-Long: start\r\n", " ab\r\n", 12_000,
                    "Content-Length: 2\r\n\r\nok")) {
                WireResponse answer = CLIENT.send(request("GET", server.origin() + "/x", null));
                String value = answer.header("X-Long");
                equal(5 + 12_000 * 3, value.length());
                isTrue(value.startsWith("start ab ab") && value.endsWith(" ab"), "folded value: " + value.substring(0, 20));
                equal("ok", Check.text(answer.body));
            }
        });
    }

    /** Control characters written as escapes, so the test's name prints cleanly. */
    private static String visible(String value) {
        StringBuilder shown = new StringBuilder();
        for (char c : value.toCharArray()) {
            if (c < 0x20 || c == 0x7F) shown.append(String.format("\\u%04X", (int) c));
            else shown.append(c);
        }
        return shown.toString();
    }

    private static String pad(int length) {
        char[] text = new char[length];
        Arrays.fill(text, 'x');
        return new String(text);
    }

    // ---- the body ------------------------------------------------------------------------

    private static void bodyLimit() throws Exception {
        group("a body limit that fits a phone");
        int limit = 16 * 1024 * 1024;
        String tooLarge = "The server's answer is too large for the app (more than 16 MB)";
        Object[][] cases = {
            // name, head, repeated unit, repeats, tail
            {"a length above the limit, before reading it", "HTTP/1.1 200 OK\r\nContent-Length: " + (limit + 1) + "\r\n\r\n",
                "x", 3, ""},
            {"chunks adding up to more than the limit", "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n",
                "100000\r\n" + pad(0x100000) + "\r\n", 17, "0\r\n\r\n"},
            {"an answer ending with the connection, one byte above the limit", "HTTP/1.1 200 OK\r\n\r\n", "x", limit + 1, ""},
        };
        for (Object[] c : cases) {
            test("refuses " + c[0] + ", with its own kind and message", () -> {
                try (ScriptedServer server = streaming((String) c[1], (String) c[2], (Integer) c[3], (String) c[4])) {
                    WireException error = fails(Kind.TOO_LARGE,
                            () -> CLIENT.send(request("GET", server.origin() + "/x", null)));
                    equal(tooLarge, error.getMessage());
                }
            });
        }

        test("reads an answer of exactly the limit, ending with the connection", () -> {
            try (ScriptedServer server = streaming("HTTP/1.1 200 OK\r\n\r\n", "y", limit, "")) {
                WireResponse answer = CLIENT.send(request("GET", server.origin() + "/x", null));
                equal(limit, answer.body.length);
                equal((byte) 'y', answer.body[limit - 1]);
            }
        });

        test("a claimed length allocates nothing until the bytes arrive", () -> {
            com.sun.management.ThreadMXBean threads = (com.sun.management.ThreadMXBean) ManagementFactory.getThreadMXBean();
            long claimed = 15L * 1024 * 1024;
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out,
                    "HTTP/1.1 200 OK\r\nContent-Length: " + claimed + "\r\n\r\nabc", null))) {
                long thread = Thread.currentThread().getId();
                long before = threads.getThreadAllocatedBytes(thread);
                WireException error = fails(Kind.RECEIVE_FAILED,
                        () -> CLIENT.send(request("GET", server.origin() + "/x", null)));
                long allocated = threads.getThreadAllocatedBytes(thread) - before;
                contains(error.getMessage(), "(3 of " + claimed + " bytes)");
                isTrue(allocated < 2L * 1024 * 1024, "allocated " + (allocated >> 10) + " KB for 3 bytes");
            }
        });
    }

    // ---- sockets -------------------------------------------------------------------------

    private static void socketsClosed() throws Exception {
        group("closes its socket after every request");
        Object[][] cases = {
            // name, what the server writes before it waits for the client to close (null: nothing), kind (null: answered)
            {"an answer", OK_ANSWER, null},
            {"an answer that is not HTTP", "SSH-2.0-OpenSSH_9.2\r\n", Kind.BAD_RESPONSE},
            {"a head above the limit", "HTTP/1.1 200 OK\r\nX-Long: " + pad(70_000) + "\r\n\r\n", Kind.BAD_RESPONSE},
            {"an answer cut off mid-body, the read timing out", "HTTP/1.1 200 OK\r\nContent-Length: 10\r\n\r\nabc",
                Kind.RECEIVE_TIMEOUT},
            {"no answer at all", null, Kind.RECEIVE_TIMEOUT},
        };
        for (Object[] c : cases) {
            test("after " + c[0], () -> {
                BlockingQueue<String> ends = new ArrayBlockingQueue<>(1);
                try (ScriptedServer server = ScriptedServer.raw(socket -> {
                    ScriptedServer.read(socket.getInputStream());
                    if (c[1] != null) ScriptedServer.write(socket.getOutputStream(), (String) c[1], null);
                    ends.add(awaitClose(socket, 3_000));
                })) {
                    WireRequest r = request("GET", server.origin() + "/x", null);
                    if (c[2] == null) equal(200, CLIENT.send(r).status);
                    else fails((Kind) c[2], () -> CLIENT.send(r));
                    equal("closed", ends.poll(4, TimeUnit.SECONDS));
                }
            });
        }
    }

    /** "closed" once the other end has closed the connection, "open" if it has not within the time. */
    static String awaitClose(Socket socket, int withinMs) throws IOException {
        socket.setSoTimeout(withinMs);
        byte[] buffer = new byte[4096];
        try {
            while (socket.getInputStream().read(buffer) >= 0) {
                // Whatever else the client sends is read over.
            }
            return "closed";
        } catch (SocketTimeoutException stillOpen) {
            return "open";
        } catch (IOException reset) {
            return "closed";
        }
    }

    // ---- what goes out -------------------------------------------------------------------

    private static void outsideAscii() throws Exception {
        group("characters outside ASCII");
        Object[][] targets = {
            // address, request target as it goes out
            {"http://h/api/club/café?q=Bandung – Jawa", null},
            {"http://h/api/club/caf%C3%A9?q=%C3%A9", "/api/club/caf%C3%A9?q=%C3%A9"},
            {"http://h/api/kota/Sukabumi/caf\u00e9?q=\u00e9", "/api/kota/Sukabumi/caf%C3%A9?q=%C3%A9"},
            {"http://h/api/\u26bd/x?tim=\u00dcber", "/api/%E2%9A%BD/x?tim=%C3%9Cber"},
            {"http://h/api/x?q=\ud83d\ude00", "/api/x?q=%F0%9F%98%80"},
        };
        for (Object[] c : targets) {
            String url = (String) c[0];
            if (c[1] == null) {
                test("refuses an address with a blank in it: " + url, () ->
                        fails(Kind.INVALID_REQUEST, () -> WireClient.Target.of(url)));
                continue;
            }
            test("percent-encodes " + url + " as UTF-8", () -> equal(c[1], WireClient.Target.of(url).requestTarget));
        }

        test("the encoded target is what reaches the server", () -> {
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, OK_ANSWER, null))) {
                CLIENT.send(request("GET", server.origin() + "/api/stadion/Si-Jalak-Harupat/\u00e9", null));
                equal("/api/stadion/Si-Jalak-Harupat/%C3%A9", server.received.get(0).target);
            }
        });

        Object[][] values = {
            // header value, sent as these bytes (null: refused)
            {"Bearer abc\tdef", "Bearer abc\tdef"},
            {"caf\u00e9", "caf\u00e9"},
            {"1\r\nX-Injected: 2", null},
            {"a\u0000b", null},
            {"a\u0001b", null},
            {"a\u007fb", null},
            {"\u0141\u00f3d\u017a", null},
            {"\ud83d\ude00", null},
        };
        try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, OK_ANSWER, null))) {
            for (Object[] c : values) {
                String value = (String) c[0];
                String shown = visible(value);
                test((c[1] == null ? "refuses" : "sends as it is") + " the header value \"" + shown + "\"", () -> {
                    WireRequest r = request("GET", server.origin() + "/x", null, "X-Value", value);
                    if (c[1] == null) {
                        int before = server.received.size();
                        WireException error = fails(Kind.INVALID_REQUEST, () -> CLIENT.send(r));
                        contains(error.getMessage(), "The header X-Value holds a character that cannot be sent");
                        equal(before, server.received.size());
                        return;
                    }
                    CLIENT.send(r);
                    String head = server.received.get(server.received.size() - 1).head;
                    contains(head, "\r\nX-Value: " + c[1] + "\r\n");
                });
            }
        }
    }
}
