package id.footballcommunity.app.http;

import static id.footballcommunity.app.http.Check.bytes;
import static id.footballcommunity.app.http.Check.contains;
import static id.footballcommunity.app.http.Check.equal;
import static id.footballcommunity.app.http.Check.fails;
import static id.footballcommunity.app.http.Check.group;
import static id.footballcommunity.app.http.Check.isTrue;
import static id.footballcommunity.app.http.Check.test;
import static id.footballcommunity.app.http.Check.text;

import id.footballcommunity.app.http.WireException.Kind;
import java.io.ByteArrayOutputStream;
import java.io.FileInputStream;
import java.io.InputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.security.KeyStore;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLServerSocket;

/**
 * The native transport's core against scripted servers (every wire form, every failure), a
 * local TLS server with certificates made for this run, and the stand-in back end.
 *
 * <p>System properties: standin.url, standin.clientToken, standin.user, standin.password,
 * tls.dir and tls.password (the key stores made by keytool; javax.net.ssl.trustStore names
 * the store that trusts the certificates of "localhost" and of another host).
 */
public final class WireClientTests {
    static final int CONNECT_MS = 300;
    static final int RECEIVE_MS = 500;
    static final WireClient CLIENT = new WireClient(
            (javax.net.ssl.SSLSocketFactory) javax.net.ssl.SSLSocketFactory.getDefault(), JdkHostCheck.INSTANCE, null);

    private WireClientTests() {}

    public static void main(String[] args) throws Exception {
        long started = System.nanoTime();
        requestsOnTheWire();
        answerForms();
        failures();
        timeouts();
        HostileAnswerTests.run();
        tls();
        RequestPoolTests.run();
        standIn();
        System.exit(Check.finish(started));
    }

    static WireRequest request(String method, String url, byte[] body, String... headers) {
        List<String[]> pairs = new ArrayList<>();
        for (int i = 0; i < headers.length; i += 2) pairs.add(new String[] {headers[i], headers[i + 1]});
        return new WireRequest(method, url, pairs, body, CONNECT_MS, RECEIVE_MS);
    }

    static final String OK_ANSWER = "HTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\nok";

    // ---- what goes on the wire -----------------------------------------------------------

    private static void requestsOnTheWire() throws Exception {
        group("sends each request exactly as given");
        try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, OK_ANSWER, null))) {
            String host = "127.0.0.1:" + server.port();

            test("a GET with a JSON body goes as a GET with its body and length", () -> {
                CLIENT.send(request("GET", server.origin() + "/api/club/players", bytes("{\"clubId\":\"7\"}"),
                        "Content-Type", "application/json", "Accept", "application/json",
                        "authorization", "Bearer abc"));
                ScriptedServer.Received got = last(server);
                equal("GET /api/club/players HTTP/1.1\r\n"
                        + "Host: " + host + "\r\n"
                        + "Content-Type: application/json\r\n"
                        + "Accept: application/json\r\n"
                        + "authorization: Bearer abc\r\n"
                        + "Content-Length: 14\r\n"
                        + "Connection: close\r\n\r\n", got.head);
                equal("{\"clubId\":\"7\"}", text(got.body));
            });

            Object[][] cases = {
                // method, path and query, body, expected Content-Length (null: none)
                {"GET", "/api/players", null, null},
                {"GET", "/api/club/search?q=Persib%20%26%20co", null, null},
                {"POST", "/api/match/accept", bytes("{\"matchId\":\"m\"}"), "15"},
                {"POST", "/api/empty", null, "0"},
                {"PUT", "/api/player/update", bytes("{\"a\":null,\"b\":\"é\"}"), "19"},
                {"POST", "/api/image", new byte[] {0, (byte) 0x89, 'P', 'N', 'G', '\r', '\n', (byte) 0xFF}, "8"},
            };
            for (Object[] c : cases) {
                String method = (String) c[0];
                String target = (String) c[1];
                byte[] body = (byte[]) c[2];
                test(method + " " + target + " keeps its method, target and body bytes", () -> {
                    CLIENT.send(request(method, server.origin() + target, body));
                    ScriptedServer.Received got = last(server);
                    equal(method, got.method);
                    equal(target, got.target);
                    equal(c[3], header(got, "Content-Length"));
                    equal(body == null ? new byte[0] : body, got.body);
                });
            }

            test("the framing headers are its own; the others keep their names, case and order", () -> {
                CLIENT.send(request("POST", server.origin() + "/x", bytes("abc"),
                        "X-B", "2", "Host", "elsewhere", "content-length", "99", "x-a", "1",
                        "Connection", "keep-alive", "Transfer-Encoding", "chunked", "X-B", "3"));
                ScriptedServer.Received got = last(server);
                List<String> names = new ArrayList<>();
                for (String[] h : got.headers) names.add(h[0] + "=" + h[1]);
                equal(Arrays.asList("Host=" + host, "X-B=2", "x-a=1", "X-B=3", "Content-Length=3",
                        "Connection=close"), names);
            });

            test("the default port is left out of the Host header", () -> {
                WireClient.Target target = WireClient.Target.of("https://api.example.com/v1/login?x=1");
                equal("api.example.com", target.hostHeader);
                equal(443, target.port);
                equal("/v1/login?x=1", target.requestTarget);
                WireClient.Target bare = WireClient.Target.of("http://[::1]:8080");
                equal("[::1]:8080", bare.hostHeader);
                equal("::1", bare.host);
                equal("/", bare.requestTarget);
            });
        }
    }

    // ---- how answers are read ------------------------------------------------------------

    private static void answerForms() throws Exception {
        group("reads every form of answer");
        Object[][] cases = {
            // name, raw answer, status, reason, body
            {"length-delimited", "HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 12\r\n\r\n{\"data\":\"x\"}",
                200, "OK", "{\"data\":\"x\"}"},
            {"chunked, with an extension and a trailer",
                "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n4;name=x\r\n{\"da\r\nA\r\nta\":[1,2]}\r\n0\r\nX-Trailer: t\r\n\r\n",
                200, "OK", "{\"data\":[1,2]}"},
            {"close-delimited", "HTTP/1.1 200 OK\r\nContent-Type: text/html\r\n\r\n<html>store</html>",
                200, "OK", "<html>store</html>"},
            {"a refusal with its body", "HTTP/1.1 401 Unauthorized\r\nContent-Length: 26\r\n\r\n{\"status\":\"Unauthorized\"}\n",
                401, "Unauthorized", "{\"status\":\"Unauthorized\"}\n"},
            {"a server error, handed over as an answer", "HTTP/1.1 503 Service Unavailable\r\nContent-Length: 4\r\n\r\ndown",
                503, "Service Unavailable", "down"},
            {"no content, whatever follows", "HTTP/1.1 204 No Content\r\n\r\n", 204, "No Content", ""},
            {"an interim 100 Continue before the answer",
                "HTTP/1.1 100 Continue\r\n\r\nHTTP/1.1 201 Created\r\nContent-Length: 1\r\n\r\n!", 201, "Created", "!"},
            {"bare line feeds and no reason phrase", "HTTP/1.0 200\nContent-Length: 3\n\nabc", 200, "", "abc"},
            {"a length given twice alike", "HTTP/1.1 200 OK\r\nContent-Length: 2, 2\r\n\r\nhi", 200, "OK", "hi"},
        };
        for (Object[] c : cases) {
            test((String) c[0], () -> {
                try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, (String) c[1], null))) {
                    WireResponse answer = CLIENT.send(request("GET", server.origin() + "/x", null));
                    equal(c[2], answer.status);
                    equal(c[3], answer.reason);
                    equal(c[4], text(answer.body));
                }
            });
        }

        test("keeps repeated headers and folded lines, and finds headers by any case", () -> {
            String raw = "HTTP/1.1 200 OK\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\nX-Long: one\r\n  two\r\nContent-Length: 0\r\n\r\n";
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, raw, null))) {
                WireResponse answer = CLIENT.send(request("GET", server.origin() + "/x", null));
                equal("a=1", answer.header("SET-COOKIE"));
                equal("set-cookie", answer.headers.get(1)[0]);
                equal("b=2", answer.headers.get(1)[1]);
                equal("one two", answer.header("x-long"));
                equal(null, answer.header("X-Missing"));
            }
        });

        test("reads a large binary answer byte for byte", () -> {
            byte[] picture = new byte[300_000];
            for (int i = 0; i < picture.length; i++) picture[i] = (byte) (i * 31);
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out,
                    "HTTP/1.1 200 OK\r\nContent-Type: image/png\r\nContent-Length: " + picture.length + "\r\n\r\n", picture))) {
                equal(picture, CLIENT.send(request("GET", server.origin() + "/p", null)).body);
            }
        });
    }

    // ---- failures ------------------------------------------------------------------------

    private static void failures() throws Exception {
        group("fails with a clear error");
        Object[][] invalid = {
            {"an address that is not one", "GET", "http://exa mple.com/x", null, "Not a web address"},
            {"an address of another scheme", "GET", "ftp://example.com/x", null, "Only http and https"},
            {"an address without a server", "GET", "http:///x", null, "names no server"},
            {"a method that is not a token", "GE T", "http://127.0.0.1:9/x", null, "Not a request method"},
            {"a header value carrying a line break", "GET", "http://127.0.0.1:9/x",
                new String[] {"X-A", "1\r\nX-Injected: 2"}, "cannot be sent"},
            {"a header name with a blank", "GET", "http://127.0.0.1:9/x", new String[] {"X A", "1"}, "Not a header name"},
        };
        for (Object[] c : invalid) {
            test("refuses " + c[0] + " before connecting", () -> {
                String[] h = (String[]) c[3];
                WireRequest r = h == null ? request((String) c[1], (String) c[2], null)
                        : request((String) c[1], (String) c[2], null, h);
                contains(fails(Kind.INVALID_REQUEST, () -> CLIENT.send(r)).getMessage(), (String) c[4]);
            });
        }

        test("refuses plain http where the network security settings forbid it", () -> {
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, OK_ANSWER, null))) {
                WireClient strict = new WireClient(
                        (javax.net.ssl.SSLSocketFactory) javax.net.ssl.SSLSocketFactory.getDefault(), JdkHostCheck.INSTANCE,
                        host -> !host.equals("127.0.0.1"));
                WireException error = fails(Kind.INVALID_REQUEST,
                        () -> strict.send(request("GET", server.origin() + "/x", null)));
                contains(error.getMessage(), "Plain http to 127.0.0.1 is not permitted");
                equal(0, server.received.size());
            }
        });

        test("a port nobody listens on", () -> {
            int port;
            try (ServerSocket closed = new ServerSocket(0, 1, InetAddress.getByName("127.0.0.1"))) {
                port = closed.getLocalPort();
            }
            WireException error = fails(Kind.CONNECT_FAILED,
                    () -> CLIENT.send(request("GET", "http://127.0.0.1:" + port + "/x", null)));
            contains(error.getMessage(), "No connection to 127.0.0.1:" + port);
        });

        Object[][] broken = {
            {"an answer that is not HTTP", "SSH-2.0-OpenSSH_9.2\r\n", Kind.BAD_RESPONSE, "not HTTP"},
            {"a body shorter than its length", "HTTP/1.1 200 OK\r\nContent-Length: 10\r\n\r\nabc",
                Kind.RECEIVE_FAILED, "3 of 10 bytes"},
            {"a wrong chunk size", "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n", Kind.BAD_RESPONSE, "chunk size"},
            {"a chunked answer cut off", "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n10\r\nabc",
                Kind.RECEIVE_FAILED, "before the answer was complete"},
            {"a chunk longer than it said", "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n2\r\nabc\r\n0\r\n\r\n",
                Kind.BAD_RESPONSE, "longer than it said"},
            {"two different lengths", "HTTP/1.1 200 OK\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\nabc",
                Kind.BAD_RESPONSE, "two different"},
            {"a length that is not a number", "HTTP/1.1 200 OK\r\nContent-Length: -1\r\n\r\n", Kind.BAD_RESPONSE, "wrong Content-Length"},
            {"a header line without a name", "HTTP/1.1 200 OK\r\n: x\r\n\r\n", Kind.BAD_RESPONSE, "Not a header"},
            {"headers cut off", "HTTP/1.1 200 OK\r\nContent-Type: text/plain\r\n", Kind.RECEIVE_FAILED, "headers"},
            {"a connection closed without a word", "", Kind.RECEIVE_FAILED, "without an answer"},
        };
        for (Object[] c : broken) {
            test("reports " + c[0], () -> {
                try (ScriptedServer server = ScriptedServer.plain((r, out) -> ScriptedServer.write(out, (String) c[1], null))) {
                    WireException error = fails((Kind) c[2], () -> CLIENT.send(request("GET", server.origin() + "/x", null)));
                    contains(error.getMessage(), (String) c[3]);
                }
            });
        }
    }

    // ---- time-outs -----------------------------------------------------------------------

    private static void timeouts() throws Exception {
        group("keeps the connect and the receive time-out apart");

        test("gives up on a connection that does not come up", () -> {
            try (ServerSocket full = new ServerSocket(0, 1, InetAddress.getByName("127.0.0.1"))) {
                List<Socket> queued = fillBacklog(full);
                long started = System.nanoTime();
                WireException error = fails(Kind.CONNECT_TIMEOUT,
                        () -> CLIENT.send(request("GET", "http://127.0.0.1:" + full.getLocalPort() + "/x", null)));
                equal("No connection to the server within 300 ms", error.getMessage());
                long ms = elapsedMs(started);
                isTrue(ms >= CONNECT_MS - 20 && ms < RECEIVE_MS, "took " + ms + " ms");
                for (Socket s : queued) s.close();
            }
        });

        test("gives up on a server that takes the request and never begins to answer", () -> {
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> Thread.sleep(5_000))) {
                long started = System.nanoTime();
                WireException error = fails(Kind.RECEIVE_TIMEOUT,
                        () -> CLIENT.send(request("GET", server.origin() + "/x", bytes("{}"))));
                equal("The server did not begin to answer within 500 ms", error.getMessage());
                long ms = elapsedMs(started);
                isTrue(ms >= RECEIVE_MS - 20 && ms < 2_000, "took " + ms + " ms");
            }
        });

        test("reads an answer that arrives in pieces, each within the receive time-out, however long it takes", () -> {
            try (ScriptedServer server = ScriptedServer.plain((r, out) -> {
                ScriptedServer.write(out, "HTTP/1.1 200 OK\r\nContent-Length: 12\r\n\r\n", null);
                for (String piece : new String[] {"one", "two", "three", "!"}) {
                    Thread.sleep(RECEIVE_MS * 3 / 5);
                    ScriptedServer.write(out, piece, null);
                }
            })) {
                long started = System.nanoTime();
                equal("onetwothree!", text(CLIENT.send(request("GET", server.origin() + "/slow", null)).body));
                isTrue(elapsedMs(started) > 2 * RECEIVE_MS, "the pieces came too fast to show anything");
            }
        });

        Object[][] stalls = {
            // where the server stops, what it has sent by then
            {"after the status line", "HTTP/1.1 200 OK\r\n"},
            {"in the middle of the headers", "HTTP/1.1 200 OK\r\nContent-Type: appli"},
            {"in the middle of a body of known length", "HTTP/1.1 200 OK\r\nContent-Length: 10\r\n\r\nfirst"},
            {"in the middle of a chunked body", "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n5\r\nfirst\r\n"},
            {"in the middle of a body that ends with the connection", "HTTP/1.1 200 OK\r\n\r\nfirst"},
        };
        for (Object[] c : stalls) {
            test("gives up on an answer that stalls " + c[0] + ", after the receive time-out", () -> {
                try (ScriptedServer server = ScriptedServer.plain((r, out) -> {
                    ScriptedServer.write(out, (String) c[1], null);
                    Thread.sleep(5_000);
                })) {
                    long started = System.nanoTime();
                    WireException error = fails(Kind.RECEIVE_TIMEOUT,
                            () -> CLIENT.send(request("GET", server.origin() + "/x", null)));
                    equal("The server did not begin to answer within 500 ms", error.getMessage());
                    long ms = elapsedMs(started);
                    isTrue(ms >= RECEIVE_MS - 20 && ms < 2_000, "took " + ms + " ms");
                }
            });
        }

        test("does not time a request that is still being sent", () -> {
            byte[] upload = new byte[12_000_000];
            try (ScriptedServer server = ScriptedServer.raw(socket -> {
                // Reads nothing for longer than both time-outs, so the body is still on its way.
                Thread.sleep(RECEIVE_MS + CONNECT_MS + 300);
                ScriptedServer.Received got = ScriptedServer.read(socket.getInputStream());
                ScriptedServer.write(socket.getOutputStream(),
                        "HTTP/1.1 200 OK\r\nContent-Length: " + String.valueOf(got.body.length).length() + "\r\n\r\n"
                                + got.body.length, null);
            })) {
                long started = System.nanoTime();
                WireResponse answer = CLIENT.send(request("POST", server.origin() + "/upload", upload));
                equal(String.valueOf(upload.length), text(answer.body));
                isTrue(elapsedMs(started) >= RECEIVE_MS + CONNECT_MS, "the server answered too soon");
            }
        });
    }

    /** Fills the accept queue of a server that never accepts, so the next connection hangs. */
    private static List<Socket> fillBacklog(ServerSocket server) throws Exception {
        List<Socket> sockets = new ArrayList<>();
        for (int i = 0; i < 20; i++) {
            Socket s = new Socket();
            try {
                s.connect(new InetSocketAddress(server.getInetAddress(), server.getLocalPort()), 200);
                sockets.add(s);
            } catch (SocketTimeoutException full) {
                s.close();
                return sockets;
            }
        }
        throw new AssertionError("the accept queue never filled");
    }

    static long elapsedMs(long startedNanos) {
        return (System.nanoTime() - startedNanos) / 1_000_000L;
    }

    // ---- TLS -----------------------------------------------------------------------------

    private static void tls() throws Exception {
        group("TLS through the platform's default socket factory");
        String dir = System.getProperty("tls.dir");
        char[] password = System.getProperty("tls.password", "").toCharArray();

        try (ScriptedServer local = tlsServer(dir + "/localhost.p12", password);
                ScriptedServer other = tlsServer(dir + "/otherhost.p12", password);
                ScriptedServer untrusted = tlsServer(dir + "/untrusted.p12", password)) {

            test("sends a GET with its body to a server whose certificate names the host", () -> {
                WireResponse answer = CLIENT.send(request("GET", "https://localhost:" + local.port() + "/api/x",
                        bytes("{\"a\":1}"), "Content-Type", "application/json"));
                equal(200, answer.status);
                ScriptedServer.Received got = last(local);
                equal("GET", got.method);
                equal("localhost:" + local.port(), header(got, "Host"));
                equal("{\"a\":1}", text(got.body));
            });

            Object[][] refused = {
                {"a trusted certificate made for another host", other, "localhost"},
                {"a certificate no trusted authority vouches for", untrusted, "No secure connection to localhost"},
            };
            for (Object[] c : refused) {
                test("refuses " + c[0], () -> {
                    ScriptedServer server = (ScriptedServer) c[1];
                    int before = server.received.size();
                    WireException error = fails(Kind.TLS_FAILED,
                            () -> CLIENT.send(request("GET", "https://localhost:" + server.port() + "/x", bytes("{}"))));
                    contains(error.getMessage(), (String) c[2]);
                    equal(before, server.received.size());
                });
            }

            test("refuses a connection that the extra host check turns down", () -> {
                WireClient checked = new WireClient(
                        (javax.net.ssl.SSLSocketFactory) javax.net.ssl.SSLSocketFactory.getDefault(),
                        (host, session) -> false, null);
                WireException error = fails(Kind.TLS_FAILED,
                        () -> checked.send(request("GET", "https://localhost:" + local.port() + "/x", null)));
                equal("The server's certificate is not valid for localhost", error.getMessage());
            });
        }

        test("refuses a plain HTTP server on an https address", () -> {
            try (ScriptedServer server = ScriptedServer.raw(socket -> {
                socket.getInputStream().read();
                ScriptedServer.write(socket.getOutputStream(), "HTTP/1.1 400 Bad Request\r\n\r\n", null);
            })) {
                fails(Kind.TLS_FAILED, () -> CLIENT.send(request("GET", "https://localhost:" + server.port() + "/x", null)));
            }
        });

        test("counts a handshake that never completes against the connect time-out", () -> {
            try (ScriptedServer silent = ScriptedServer.raw(socket -> Thread.sleep(5_000))) {
                long started = System.nanoTime();
                WireException error = fails(Kind.CONNECT_TIMEOUT,
                        () -> CLIENT.send(request("GET", "https://localhost:" + silent.port() + "/x", null)));
                equal("No connection to the server within 300 ms", error.getMessage());
                isTrue(elapsedMs(started) < RECEIVE_MS + 200, "took " + elapsedMs(started) + " ms");
            }
        });
    }

    private static ScriptedServer tlsServer(String keyStorePath, char[] password) throws Exception {
        KeyStore keys = KeyStore.getInstance("PKCS12");
        try (InputStream in = new FileInputStream(keyStorePath)) {
            keys.load(in, password);
        }
        KeyManagerFactory managers = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        managers.init(keys, password);
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(managers.getKeyManagers(), null, null);
        SSLServerSocket socket = (SSLServerSocket) context.getServerSocketFactory()
                .createServerSocket(0, 50, InetAddress.getByName("127.0.0.1"));
        return ScriptedServer.on(socket, (r, out) -> ScriptedServer.write(out, OK_ANSWER, null));
    }

    // ---- the stand-in back end -----------------------------------------------------------

    private static void standIn() throws Exception {
        group("against the stand-in back end");
        String base = System.getProperty("standin.url");
        String clientToken = System.getProperty("standin.clientToken");
        String json = "application/json";
        String[] token = new String[1];

        test("signs in with a POST carrying the static client value", () -> {
            WireResponse answer = CLIENT.send(request("POST", base + "login",
                    bytes("{\"username\":\"" + System.getProperty("standin.user") + "\",\"email\":\"\",\"password\":\""
                            + System.getProperty("standin.password") + "\"}"),
                    "Content-Type", json, "Accept", json, "Authorization", clientToken));
            equal(200, answer.status);
            Matcher found = Pattern.compile("\"token\":\"([^\"]+)\"").matcher(text(answer.body));
            isTrue(found.find(), "no token in " + text(answer.body));
            token[0] = "Bearer " + found.group(1);
        });

        test("a GET with its body arrives as that GET: the club's squad", () -> {
            WireResponse answer = CLIENT.send(request("GET", base + "club/players",
                    bytes("{\"clubId\":\"garuda-muda-fc\"}"), "Content-Type", json, "authorization", token[0]));
            equal(200, answer.status);
            contains(answer.header("Content-Type"), "application/json");
            contains(text(answer.body), "\"data\":[{");
        });

        test("the same GET without its body is refused for the missing member", () -> {
            WireResponse answer = CLIENT.send(request("GET", base + "club/players", null, "authorization", token[0]));
            equal(400, answer.status);
        });

        test("the forced-update question: a GET with the client value and a body", () -> {
            WireResponse answer = CLIENT.send(request("GET", base + "feature/control",
                    bytes("{\"version\":\"1.0.0\"}"), "Content-Type", json, "Authorization", clientToken));
            equal(200, answer.status);
            equal("{\"data\":{\"isForceUpdate\":false}}", text(answer.body));
        });

        test("a search puts its text into the address", () -> {
            WireResponse answer = CLIENT.send(request("GET", base + "club/search?q=garuda%20muda", null,
                    "authorization", token[0]));
            equal(200, answer.status);
            contains(text(answer.body), "garuda-muda-fc");
        });

        test("a PUT with its body changes the profile, as the next GET shows", () -> {
            WireResponse put = CLIENT.send(request("PUT", base + "player/update",
                    bytes("{\"firstName\":\"Budiman\"}"), "Content-Type", json, "authorization", token[0]));
            equal(200, put.status);
            WireResponse detail = CLIENT.send(request("GET", base + "player/detail", null, "authorization", token[0]));
            contains(text(detail.body), "\"firstName\":\"Budiman\"");
        });

        test("an upload as a multipart form, served back byte for byte", () -> {
            byte[] png = {(byte) 0x89, 'P', 'N', 'G', '\r', '\n', 0x1A, '\n', 0, 0, 0, 0, (byte) 0xFE};
            String boundary = "----wire-test-boundary";
            ByteArrayOutputStream form = new ByteArrayOutputStream();
            form.write(bytes("--" + boundary + "\r\nContent-Disposition: form-data; name=\"image\"; filename=\"me.png\"\r\n"
                    + "Content-Type: image/png\r\n\r\n"));
            form.write(png);
            form.write(bytes("\r\n--" + boundary + "\r\nContent-Disposition: form-data; name=\"type\"\r\n\r\nplayer\r\n"
                    + "--" + boundary + "\r\nContent-Disposition: form-data; name=\"id\"\r\n\r\nwire-test\r\n--" + boundary + "--\r\n"));
            WireResponse upload = CLIENT.send(request("POST", base + "image", form.toByteArray(),
                    "Content-Type", "multipart/form-data; boundary=" + boundary, "Authorization", clientToken));
            equal(201, upload.status);
            Matcher found = Pattern.compile("\"imageUrl\":\"([^\"]+)\"").matcher(text(upload.body));
            isTrue(found.find(), "no address in " + text(upload.body));
            WireResponse picture = CLIENT.send(request("GET", found.group(1), null));
            equal(200, picture.status);
            equal("image/png", picture.header("content-type"));
            equal(png, picture.body);
        });

        test("a stale token gets the expired sign-in answer, read as an answer", () -> {
            WireResponse answer = CLIENT.send(request("GET", base + "player/detail", null, "authorization", "Bearer stale"));
            equal(401, answer.status);
            contains(text(answer.body), "\"status\":\"Unauthorized\"");
        });

        test("the store page stand-in, as the version check reads it", () -> {
            WireResponse page = CLIENT.send(request("GET", base + "store/details?id=id.footballcommunity.app&hl=en_US", null));
            equal(200, page.status);
            contains(text(page.body), "itemprop=\"softwareVersion\">1.0.0<");
        });
    }

    // ---- helpers -------------------------------------------------------------------------

    private static ScriptedServer.Received last(ScriptedServer server) {
        List<ScriptedServer.Received> all = server.received;
        if (all.isEmpty()) throw new AssertionError("the server received nothing");
        return all.get(all.size() - 1);
    }

    private static String header(ScriptedServer.Received request, String name) {
        for (String[] h : request.headers) {
            if (h[0].equalsIgnoreCase(name)) return h[1];
        }
        return null;
    }
}
