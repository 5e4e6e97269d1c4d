package id.footballcommunity.app.http;

import id.footballcommunity.app.http.WireException.Kind;
import java.io.BufferedInputStream;
import java.io.BufferedOutputStream;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URISyntaxException;
import java.net.UnknownHostException;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import javax.net.ssl.HostnameVerifier;
import javax.net.ssl.SSLException;
import javax.net.ssl.SSLSocket;
import javax.net.ssl.SSLSocketFactory;

/**
 * HTTP/1.1 over a socket of its own per request, sending exactly the given method, headers
 * and body. The platform's stock stacks cannot: one turns a GET with a body into a POST,
 * another refuses it, and the back end takes its parameters as a JSON body on GET.
 */
public final class WireClient {
    private static final Pattern TOKEN = Pattern.compile("[!#$%&'*+.^_`|~0-9A-Za-z-]+");
    private static final Pattern STATUS_LINE = Pattern.compile("HTTP/1\\.[01] (\\d{3})(?: (.*))?");
    /** The status line and every header line of an answer, folded ones and trailers too. */
    static final int MAX_HEAD_BYTES = 64 * 1024;
    /** Chunk size lines are short; their extensions are read over, not kept. */
    private static final int MAX_CHUNK_LINE = 4 * 1024;
    /**
     * Many times the app's largest answers (the 500-match list is about 1 MB): the plugin
     * holds the body several times over on its way to the web view (bytes, base64, JSON).
     */
    static final int MAX_BODY = 16 * 1024 * 1024;
    private static final int READ_STEP = 16 * 1024;

    /** Whether plain http to a host is allowed. */
    public interface CleartextPolicy {
        boolean permits(String host);
    }

    private final SSLSocketFactory tls;
    private final HostnameVerifier hostCheck;
    private final CleartextPolicy cleartext;

    /**
     * @param tls the platform's default factory, so certificates are checked against its
     *     trusted authorities
     * @param hostCheck run after every handshake: the socket itself does not check the host
     *     name on every Android version the app runs on
     * @param cleartext whether plain http to a host is allowed; null allows it
     */
    public WireClient(SSLSocketFactory tls, HostnameVerifier hostCheck, CleartextPolicy cleartext) {
        if (tls == null || hostCheck == null) throw new IllegalArgumentException("TLS needs a socket factory and a host check");
        this.tls = tls;
        this.hostCheck = hostCheck;
        this.cleartext = cleartext;
    }

    public WireResponse send(WireRequest request) throws WireException {
        return send(request, new Cancellation());
    }

    /** Sends the request; cancelling closes its socket, so even a blocked read ends at once. */
    public WireResponse send(WireRequest request, Cancellation cancellation) throws WireException {
        try {
            return exchange(request, cancellation);
        } catch (WireException error) {
            if (cancellation.isCancelled()) throw Cancellation.cancelled(error);
            throw error;
        } finally {
            cancellation.finish();
        }
    }

    private WireResponse exchange(WireRequest request, Cancellation cancellation) throws WireException {
        Target target = Target.of(request.url);
        if (!TOKEN.matcher(request.method).matches()) {
            throw new WireException(Kind.INVALID_REQUEST, "Not a request method: \"" + request.method + "\"");
        }
        if (!target.secure && cleartext != null && !cleartext.permits(target.host)) {
            throw new WireException(
                    Kind.INVALID_REQUEST,
                    "Plain http to " + target.host + " is not permitted by the app's network security settings");
        }
        byte[] head = head(request, target);
        Socket socket = connect(target, request.connectTimeoutMs, cancellation);
        try {
            sendAll(socket, head, request.body);
            return receive(socket, request);
        } finally {
            closeQuietly(socket);
        }
    }

    // ---- request -------------------------------------------------------------------------

    private static byte[] head(WireRequest request, Target target) throws WireException {
        StringBuilder text = new StringBuilder();
        text.append(request.method).append(' ').append(target.requestTarget).append(" HTTP/1.1\r\n");
        text.append("Host: ").append(target.hostHeader).append("\r\n");
        for (String[] header : request.headers) {
            String name = header[0];
            String value = header[1];
            if (name == null || !TOKEN.matcher(name).matches()) {
                throw new WireException(Kind.INVALID_REQUEST, "Not a header name: \"" + name + "\"");
            }
            if (value == null || !isHeaderValue(value)) {
                // The value stays out of the message: it may be a token.
                throw new WireException(
                        Kind.INVALID_REQUEST, "The header " + name + " holds a character that cannot be sent as it is");
            }
            // Framing and the connection are this client's own.
            String lower = name.toLowerCase(Locale.ROOT);
            if (lower.equals("host") || lower.equals("content-length") || lower.equals("transfer-encoding")
                    || lower.equals("connection")) {
                continue;
            }
            text.append(name).append(": ").append(value).append("\r\n");
        }
        if (request.body != null) {
            text.append("Content-Length: ").append(request.body.length).append("\r\n");
        } else if (expectsBody(request.method)) {
            text.append("Content-Length: 0\r\n");
        }
        text.append("Connection: close\r\n\r\n");
        return text.toString().getBytes(StandardCharsets.ISO_8859_1);
    }

    private static boolean expectsBody(String method) {
        return method.equals("POST") || method.equals("PUT") || method.equals("PATCH");
    }

    private static boolean isHeaderValue(String value) {
        for (int i = 0; i < value.length(); i++) {
            char c = value.charAt(i);
            // Sent as they are: horizontal tab, visible ASCII, and Latin-1 bytes as HTTP allows.
            if (c > 0xFF || c == 0x7F || (c < 0x20 && c != '\t')) return false;
        }
        return true;
    }

    private static void sendAll(Socket socket, byte[] head, byte[] body) throws WireException {
        try {
            // Sending has no time-out: a large upload on a slow line goes on while it makes progress.
            socket.setSoTimeout(0);
            OutputStream out = new BufferedOutputStream(socket.getOutputStream(), 16 * 1024);
            out.write(head);
            if (body != null) out.write(body);
            out.flush();
        } catch (IOException error) {
            throw new WireException(Kind.SEND_FAILED, "The request could not be sent: " + describe(error), error);
        }
    }

    // ---- connection ----------------------------------------------------------------------

    private Socket connect(Target target, int timeoutMs, Cancellation cancellation) throws WireException {
        long deadline = System.nanoTime() + timeoutMs * 1_000_000L;
        InetAddress[] addresses;
        try {
            addresses = InetAddress.getAllByName(target.host);
        } catch (UnknownHostException error) {
            throw new WireException(Kind.CONNECT_FAILED, "The server " + target.host + " could not be found", error);
        }
        IOException last = null;
        Socket socket = null;
        for (InetAddress address : addresses) {
            int remaining = remainingMs(deadline);
            if (remaining <= 0) throw connectTimeout(timeoutMs, null);
            Socket candidate = new Socket();
            cancellation.attach(candidate);
            try {
                candidate.connect(new InetSocketAddress(address, target.port), remaining);
                socket = candidate;
                break;
            } catch (SocketTimeoutException error) {
                closeQuietly(candidate);
                throw connectTimeout(timeoutMs, error);
            } catch (IOException error) {
                closeQuietly(candidate);
                last = error;
            }
        }
        if (socket == null) {
            throw new WireException(
                    Kind.CONNECT_FAILED,
                    "No connection to " + target.hostHeader + ": " + describe(last),
                    last);
        }
        if (!target.secure) return socket;
        return handshake(socket, target, deadline, timeoutMs, cancellation);
    }

    /** The TLS handshake counts as part of connecting, under the same time-out. */
    private Socket handshake(Socket plain, Target target, long deadline, int timeoutMs, Cancellation cancellation)
            throws WireException {
        SSLSocket secure = null;
        try {
            secure = (SSLSocket) tls.createSocket(plain, target.host, target.port, true);
            cancellation.attach(secure);
            int remaining = remainingMs(deadline);
            if (remaining <= 0) throw connectTimeout(timeoutMs, null);
            secure.setSoTimeout(remaining);
            secure.startHandshake();
            if (!hostCheck.verify(target.host, secure.getSession())) {
                throw new WireException(
                        Kind.TLS_FAILED, "The server's certificate is not valid for " + target.host);
            }
            return secure;
        } catch (IOException error) {
            closeQuietly(secure != null ? secure : plain);
            throw handshakeFailure(error, target, timeoutMs);
        }
    }

    private static WireException handshakeFailure(IOException error, Target target, int timeoutMs) {
        if (error instanceof WireException) return (WireException) error;
        if (error instanceof SocketTimeoutException) return connectTimeout(timeoutMs, error);
        if (error instanceof SSLException) {
            return new WireException(
                    Kind.TLS_FAILED, "No secure connection to " + target.host + ": " + describe(error), error);
        }
        return new WireException(
                Kind.CONNECT_FAILED, "No connection to " + target.hostHeader + ": " + describe(error), error);
    }

    private static int remainingMs(long deadline) {
        long left = (deadline - System.nanoTime()) / 1_000_000L;
        return left > Integer.MAX_VALUE ? Integer.MAX_VALUE : (int) left;
    }

    private static WireException connectTimeout(int timeoutMs, Throwable cause) {
        return new WireException(
                Kind.CONNECT_TIMEOUT, "No connection to the server within " + Durations.text(timeoutMs), cause);
    }

    // ---- answer --------------------------------------------------------------------------

    private WireResponse receive(Socket socket, WireRequest request) throws WireException {
        LineReader in;
        try {
            // Bounds every wait for more bytes, the first and each one after it.
            socket.setSoTimeout(request.receiveTimeoutMs);
            in = new LineReader(new BufferedInputStream(socket.getInputStream(), READ_STEP));
            in.awaitFirstByte();
        } catch (SocketTimeoutException error) {
            throw receiveTimeout(request, error);
        } catch (IOException error) {
            throw new WireException(Kind.RECEIVE_FAILED, "No answer from the server: " + describe(error), error);
        }
        try {
            return readAnswer(in, request.method);
        } catch (WireException error) {
            throw error;
        } catch (SocketTimeoutException error) {
            throw receiveTimeout(request, error);
        } catch (IOException error) {
            throw new WireException(
                    Kind.RECEIVE_FAILED, "The connection broke while the answer arrived: " + describe(error), error);
        }
    }

    private static WireException receiveTimeout(WireRequest request, Throwable cause) {
        return new WireException(
                Kind.RECEIVE_TIMEOUT,
                "The server did not begin to answer within " + Durations.text(request.receiveTimeoutMs),
                cause);
    }

    private static WireResponse readAnswer(LineReader in, String method) throws IOException {
        HeadBudget budget = new HeadBudget();
        while (true) {
            String statusLine = in.readLine(budget.left(), budget);
            budget.spend(statusLine);
            if (statusLine == null) {
                throw new WireException(Kind.RECEIVE_FAILED, "The server closed the connection without an answer");
            }
            Matcher status = STATUS_LINE.matcher(statusLine);
            if (!status.matches()) {
                throw new WireException(Kind.BAD_RESPONSE, "The server's answer is not HTTP: \"" + shorten(statusLine) + "\"");
            }
            int code = Integer.parseInt(status.group(1));
            String reason = status.group(2) == null ? "" : status.group(2);
            List<String[]> headers = readHeaders(in, budget);
            // An interim answer (100 Continue and the like) is followed by the real one.
            if (code >= 100 && code < 200 && code != 101) continue;
            byte[] body = readBody(in, method, code, headers, budget);
            return new WireResponse(code, reason, headers, body);
        }
    }

    private static List<String[]> readHeaders(LineReader in, HeadBudget budget) throws IOException {
        // Folded values grow in builders, so joining many continuation lines stays linear.
        List<String> names = new ArrayList<>();
        List<StringBuilder> values = new ArrayList<>();
        while (true) {
            String line = in.readLine(budget.left(), budget);
            if (line == null) {
                throw new WireException(Kind.RECEIVE_FAILED, "The connection closed in the middle of the answer's headers");
            }
            budget.spend(line);
            if (line.isEmpty()) break;
            if ((line.charAt(0) == ' ' || line.charAt(0) == '\t') && !values.isEmpty()) {
                values.get(values.size() - 1).append(' ').append(line.trim());
                continue;
            }
            int colon = line.indexOf(':');
            if (colon <= 0 || !TOKEN.matcher(line.substring(0, colon)).matches()) {
                throw new WireException(Kind.BAD_RESPONSE, "Not a header in the server's answer: \"" + shorten(line) + "\"");
            }
            names.add(line.substring(0, colon));
            values.add(new StringBuilder(line.substring(colon + 1).trim()));
        }
        List<String[]> headers = new ArrayList<>(names.size());
        for (int i = 0; i < names.size(); i++) headers.add(new String[] {names.get(i), values.get(i).toString()});
        return headers;
    }

    private static byte[] readBody(LineReader in, String method, int status, List<String[]> headers, HeadBudget budget)
            throws IOException {
        if (method.equals("HEAD") || status == 204 || status == 304) return new byte[0];
        if (isChunked(headers)) return readChunked(in, budget);
        Long length = contentLength(headers);
        if (length != null) return readExactly(in, length);
        return readToEnd(in);
    }

    private static boolean isChunked(List<String[]> headers) {
        String codings = null;
        for (String[] header : headers) {
            if (header[0].equalsIgnoreCase("Transfer-Encoding")) {
                codings = codings == null ? header[1] : codings + "," + header[1];
            }
        }
        if (codings == null) return false;
        String[] parts = codings.split(",");
        return parts[parts.length - 1].trim().equalsIgnoreCase("chunked");
    }

    private static Long contentLength(List<String[]> headers) throws WireException {
        Long length = null;
        for (String[] header : headers) {
            if (!header[0].equalsIgnoreCase("Content-Length")) continue;
            for (String part : header[1].split(",")) {
                String value = part.trim();
                if (!value.matches("\\d{1,18}")) {
                    throw new WireException(Kind.BAD_RESPONSE, "The server sent a wrong Content-Length: \"" + shorten(header[1]) + "\"");
                }
                long parsed = Long.parseLong(value);
                if (length != null && length != parsed) {
                    throw new WireException(Kind.BAD_RESPONSE, "The server sent two different Content-Length values");
                }
                length = parsed;
            }
        }
        return length;
    }

    private static byte[] readExactly(LineReader in, long length) throws IOException {
        if (length > MAX_BODY) throw tooLarge();
        // The buffer grows with what arrives: a claimed length alone allocates nothing.
        Body body = new Body((int) length);
        while (body.size < length) {
            if (body.readFrom(in, (int) length - body.size) < 0) {
                throw new WireException(
                        Kind.RECEIVE_FAILED,
                        "The connection closed before the answer was complete (" + body.size + " of " + length + " bytes)");
            }
        }
        return body.bytes();
    }

    private static byte[] readChunked(LineReader in, HeadBudget budget) throws IOException {
        Body body = new Body(MAX_BODY);
        while (true) {
            String sizeLine = in.readLine(MAX_CHUNK_LINE, null);
            if (sizeLine == null) throw chunkCutOff();
            int extension = sizeLine.indexOf(';');
            String sizeText = (extension >= 0 ? sizeLine.substring(0, extension) : sizeLine).trim();
            if (!sizeText.matches("[0-9A-Fa-f]{1,15}")) {
                throw new WireException(Kind.BAD_RESPONSE, "The server sent a wrong chunk size: \"" + shorten(sizeLine) + "\"");
            }
            long size = Long.parseLong(sizeText, 16);
            if (size == 0) break;
            if (body.size + size > MAX_BODY) throw tooLarge();
            long end = body.size + size;
            while (body.size < end) {
                if (body.readFrom(in, (int) (end - body.size)) < 0) throw chunkCutOff();
            }
            String after = in.readLine(MAX_CHUNK_LINE, null);
            if (after == null) throw chunkCutOff();
            if (!after.isEmpty()) throw new WireException(Kind.BAD_RESPONSE, "A chunk of the server's answer is longer than it said");
        }
        // Trailer fields end with an empty line; nothing of them is used, but they count as head.
        while (true) {
            String trailer = in.readLine(budget.left(), budget);
            if (trailer == null) break;
            budget.spend(trailer);
            if (trailer.isEmpty()) break;
        }
        return body.bytes();
    }

    private static byte[] readToEnd(LineReader in) throws IOException {
        Body body = new Body(MAX_BODY);
        while (true) {
            if (body.size == MAX_BODY) {
                if (in.read(new byte[1], 0, 1) < 0) return body.bytes();
                throw tooLarge();
            }
            if (body.readFrom(in, MAX_BODY - body.size) < 0) return body.bytes();
        }
    }

    private static WireException chunkCutOff() {
        return new WireException(Kind.RECEIVE_FAILED, "The connection closed before the answer was complete");
    }

    private static WireException tooLarge() {
        return new WireException(
                Kind.TOO_LARGE, "The server's answer is too large for the app (more than " + (MAX_BODY >> 20) + " MB)");
    }

    private static WireException headTooLarge() {
        return new WireException(
                Kind.BAD_RESPONSE, "The headers of the server's answer are too large (more than " + (MAX_HEAD_BYTES >> 10) + " KB)");
    }

    /** What is left of the one limit on an answer's status line, headers and trailers. */
    static final class HeadBudget {
        private int left = MAX_HEAD_BYTES;

        int left() {
            return left;
        }

        /** A line of the head has been read; its end counts too. */
        void spend(String line) throws WireException {
            if (line == null) return;
            left -= line.length() + 2;
            if (left < 0) throw headTooLarge();
        }

        WireException exceeded() {
            return headTooLarge();
        }
    }

    /** A body buffer that grows as bytes arrive, up to a limit known in advance. */
    static final class Body {
        private final int limit;
        private byte[] data;
        int size;

        Body(int limit) {
            this.limit = limit;
            this.data = new byte[Math.min(limit, READ_STEP)];
        }

        /** Reads at most `wanted` bytes; -1 at the end of the stream. */
        int readFrom(LineReader in, int wanted) throws IOException {
            if (size == data.length) {
                int grown = (int) Math.min((long) limit, Math.max(2L * data.length, READ_STEP));
                byte[] larger = new byte[grown];
                System.arraycopy(data, 0, larger, 0, size);
                data = larger;
            }
            int n = in.read(data, size, Math.min(wanted, data.length - size));
            if (n > 0) size += n;
            return n;
        }

        byte[] bytes() {
            if (size == data.length) return data;
            byte[] exact = new byte[size];
            System.arraycopy(data, 0, exact, 0, size);
            return exact;
        }
    }

    // ---- helpers -------------------------------------------------------------------------

    private static String describe(Throwable error) {
        if (error == null) return "unknown error";
        String message = error.getMessage();
        return message == null || message.isEmpty() ? error.getClass().getSimpleName() : message;
    }

    private static String shorten(String text) {
        return text.length() <= 80 ? text : text.substring(0, 80) + "…";
    }

    private static void closeQuietly(Socket socket) {
        if (socket == null) return;
        try {
            socket.close();
        } catch (IOException ignored) {
            // Nothing more to do with a socket that will not close.
        }
    }

    /** Where a request goes: scheme, host, port and the target of the request line. */
    static final class Target {
        final boolean secure;
        final String host;
        final int port;
        final String hostHeader;
        final String requestTarget;

        private Target(boolean secure, String host, int port, String hostHeader, String requestTarget) {
            this.secure = secure;
            this.host = host;
            this.port = port;
            this.hostHeader = hostHeader;
            this.requestTarget = requestTarget;
        }

        static Target of(String url) throws WireException {
            URI uri;
            try {
                uri = new URI(url);
            } catch (URISyntaxException | NullPointerException error) {
                throw new WireException(Kind.INVALID_REQUEST, "Not a web address: \"" + url + "\"");
            }
            String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
            if (!scheme.equals("http") && !scheme.equals("https")) {
                throw new WireException(Kind.INVALID_REQUEST, "Only http and https addresses can be requested: \"" + url + "\"");
            }
            String host = uri.getHost();
            if (host == null || host.isEmpty()) {
                throw new WireException(Kind.INVALID_REQUEST, "The address names no server: \"" + url + "\"");
            }
            boolean secure = scheme.equals("https");
            int defaultPort = secure ? 443 : 80;
            int port = uri.getPort() == -1 ? defaultPort : uri.getPort();
            // URI gives an IPv6 literal in brackets, as the Host header wants it.
            String bareHost = host.startsWith("[") ? host.substring(1, host.length() - 1) : host;
            String hostHeader = port == defaultPort ? host : host + ":" + port;
            String path = uri.getRawPath() == null || uri.getRawPath().isEmpty() ? "/" : uri.getRawPath();
            String target = asciiOnly(uri.getRawQuery() == null ? path : path + "?" + uri.getRawQuery());
            return new Target(secure, bareHost, port, hostHeader, target);
        }
    }

    /**
     * Characters outside ASCII as percent-encoded UTF-8, as browsers and Node send them;
     * what is encoded already stays as it is.
     */
    static String asciiOnly(String text) {
        StringBuilder out = null;
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c < 0x80) {
                if (out != null) out.append(c);
                continue;
            }
            if (out == null) out = new StringBuilder(text.length() + 16).append(text, 0, i);
            int end = Character.isHighSurrogate(c) && i + 1 < text.length() ? i + 2 : i + 1;
            for (byte b : text.substring(i, end).getBytes(StandardCharsets.UTF_8)) {
                out.append('%').append(HEX[(b >> 4) & 0xF]).append(HEX[b & 0xF]);
            }
            i = end - 1;
        }
        return out == null ? text : out.toString();
    }

    private static final char[] HEX = "0123456789ABCDEF".toCharArray();

    /** Reads lines (CRLF or LF) and bytes from one stream. */
    static final class LineReader {
        private final InputStream in;
        private int pending = -2;

        LineReader(InputStream in) {
            this.in = in;
        }

        /** Blocks until the first byte has arrived (or the stream has ended). */
        void awaitFirstByte() throws IOException {
            if (pending == -2) pending = in.read();
        }

        private int next() throws IOException {
            if (pending != -2) {
                int b = pending;
                pending = -2;
                return b;
            }
            return in.read();
        }

        /**
         * A line without its end; null at the end of the stream before any byte of a line.
         * A line longer than `limit` fails: as part of the head when a budget is given.
         */
        String readLine(int limit, HeadBudget budget) throws IOException {
            ByteArrayOutputStream line = new ByteArrayOutputStream();
            int b;
            boolean any = false;
            while ((b = next()) >= 0) {
                any = true;
                if (b == '\n') break;
                if (line.size() >= limit) {
                    if (budget != null) throw budget.exceeded();
                    throw new WireException(Kind.BAD_RESPONSE, "A line of the server's answer is too long");
                }
                line.write(b);
            }
            if (!any) return null;
            byte[] bytes = line.toByteArray();
            int length = bytes.length > 0 && bytes[bytes.length - 1] == '\r' ? bytes.length - 1 : bytes.length;
            return new String(bytes, 0, length, StandardCharsets.ISO_8859_1);
        }

        int read(byte[] buffer, int offset, int length) throws IOException {
            if (length == 0) return 0;
            if (pending != -2) {
                int b = next();
                if (b < 0) return -1;
                buffer[offset] = (byte) b;
                return 1;
            }
            return in.read(buffer, offset, length);
        }
    }
}
