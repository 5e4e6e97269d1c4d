package id.footballcommunity.app.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;

/**
 * A server on a free local port that records each request byte for byte and answers with
 * whatever its script writes, so every wire form (and every broken one) can be served.
 */
final class ScriptedServer implements AutoCloseable {
    /** What arrived: the head as text, and the body read by its Content-Length. */
    static final class Received {
        final String head;
        final String method;
        final String target;
        final List<String[]> headers;
        final byte[] body;

        Received(String head, List<String[]> headers, byte[] body) {
            this.head = head;
            String[] requestLine = head.substring(0, head.indexOf("\r\n")).split(" ");
            this.method = requestLine[0];
            this.target = requestLine[1];
            this.headers = headers;
            this.body = body;
        }
    }

    interface Script {
        /** Reads nothing itself unless it wants to: the request has been read when `request` is given. */
        void answer(Received request, OutputStream out) throws Exception;
    }

    /** A script that takes over the raw connection before anything is read. */
    interface RawScript {
        void serve(Socket socket) throws Exception;
    }

    final List<Received> received = new CopyOnWriteArrayList<>();
    private final ServerSocket server;
    private final Thread thread;

    private ScriptedServer(ServerSocket server, RawScript raw) {
        this.server = server;
        this.thread = new Thread(() -> {
            while (!server.isClosed()) {
                try {
                    Socket socket = server.accept();
                    Thread connection = new Thread(() -> {
                        try (Socket s = socket) {
                            raw.serve(s);
                        } catch (Exception ignored) {
                            // The client gave up or the script ended the connection.
                        }
                    });
                    connection.setDaemon(true);
                    connection.start();
                } catch (IOException closed) {
                    return;
                }
            }
        });
        thread.setDaemon(true);
        thread.start();
    }

    static ScriptedServer plain(Script script) throws IOException {
        return on(new ServerSocket(0, 50, InetAddress.getByName("127.0.0.1")), script);
    }

    static ScriptedServer raw(RawScript script) throws IOException {
        return new ScriptedServer(new ServerSocket(0, 50, InetAddress.getByName("127.0.0.1")), script);
    }

    /** Serves the script on a given listening socket (a TLS one, for instance). */
    static ScriptedServer on(ServerSocket socket, Script script) {
        ScriptedServer[] self = new ScriptedServer[1];
        self[0] = new ScriptedServer(socket, connection -> {
            Received request = read(connection.getInputStream());
            self[0].received.add(request);
            OutputStream out = connection.getOutputStream();
            script.answer(request, out);
            out.flush();
        });
        return self[0];
    }

    int port() {
        return server.getLocalPort();
    }

    String origin() {
        return "http://127.0.0.1:" + port();
    }

    @Override
    public void close() throws IOException {
        server.close();
    }

    static Received read(InputStream in) throws IOException {
        ByteArrayOutputStream head = new ByteArrayOutputStream();
        int matched = 0;
        int b;
        while (matched < 4 && (b = in.read()) >= 0) {
            head.write(b);
            matched = (b == (matched % 2 == 0 ? '\r' : '\n')) ? matched + 1 : (b == '\r' ? 1 : 0);
        }
        String text = head.toString(StandardCharsets.ISO_8859_1.name());
        List<String[]> headers = new ArrayList<>();
        String[] lines = text.split("\r\n");
        int length = 0;
        for (int i = 1; i < lines.length; i++) {
            int colon = lines[i].indexOf(':');
            if (colon < 0) continue;
            String name = lines[i].substring(0, colon);
            String value = lines[i].substring(colon + 1).trim();
            headers.add(new String[] {name, value});
            if (name.equalsIgnoreCase("Content-Length")) length = Integer.parseInt(value);
        }
        byte[] body = in.readNBytes(length);
        return new Received(text, headers, body);
    }

    /** Writes an answer as it stands, in Latin-1 for the head and the given bytes after it. */
    static void write(OutputStream out, String head, byte[] body) throws IOException {
        out.write(head.getBytes(StandardCharsets.ISO_8859_1));
        if (body != null) out.write(body);
        out.flush();
    }
}
