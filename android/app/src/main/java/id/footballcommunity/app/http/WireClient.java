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
import java.util.function.Predicate;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import javax.net.ssl.HostnameVerifier;
import javax.net.ssl.SSLException;
import javax.net.ssl.SSLParameters;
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
    private static final int MAX_LINE = 64 * 1024;
    private static final int MAX_HEADER_LINES = 500;
    private static final long MAX_BODY = 64L * 1024 * 1024;

    private final SSLSocketFactory tls;
    private final HostnameVerifier extraHostCheck;
    private final Predicate<String> cleartextPermitted;

    /**
     * @param tls the platform's default factory, so certificates are checked against its
     *     trusted authorities
     * @param extraHostCheck run after the handshake besides the endpoint identification; null
     *     for none (older Android versions may skip the endpoint identification)
     * @param cleartextPermitted whether plain http to a host is allowed; null allows it
     */
    public WireClient(SSLSocketFactory tls, HostnameVerifier extraHostCheck, Predicate<String> cleartextPermitted) {
        this.tls = tls;
        this.extraHostCheck = extraHostCheck;
        this.cleartextPermitted = cleartextPermitted;
    }

    /** The platform's default TLS, no further checks. */
    public static WireClient withPlatformDefaults() {
        return new WireClient((SSLSocketFactory) SSLSocketFactory.getDefault(), null, null);
    }

    public WireResponse send(WireRequest request) throws WireException {
        Target target = Target.of(request.url);
        if (!TOKEN.matcher(request.method).matches()) {
            throw new WireException(Kind.INVALID_REQUEST, "Not a request method: \"" + request.method + "\"");
        }
        if (!target.secure && cleartextPermitted != null && !cleartextPermitted.test(target.host)) {
            throw new WireException(
                    Kind.INVALID_REQUEST,
                    "Plain http to " + target.host + " is not permitted by the app's network security settings");
        }
        byte[] head = head(request, target);
        Socket socket = connect(target, request.connectTimeoutMs);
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
                throw new WireException(Kind.INVALID_REQUEST, "The header " + name + " holds a character it cannot carry");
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
            if (c > 0xFF || c == '\r' || c == '\n' || c == 0) return false;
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

    private Socket connect(Target target, int timeoutMs) throws WireException {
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
        return handshake(socket, target, deadline, timeoutMs);
    }

    /** The TLS handshake counts as part of connecting, under the same time-out. */
    private Socket handshake(Socket plain, Target target, long deadline, int timeoutMs) throws WireException {
        SSLSocket secure = null;
        try {
            secure = (SSLSocket) tls.createSocket(plain, target.host, target.port, true);
            SSLParameters parameters = secure.getSSLParameters();
            parameters.setEndpointIdentificationAlgorithm("HTTPS");
            secure.setSSLParameters(parameters);
            int remaining = remainingMs(deadline);
            if (remaining <= 0) throw connectTimeout(timeoutMs, null);
            secure.setSoTimeout(remaining);
            secure.startHandshake();
            if (extraHostCheck != null && !extraHostCheck.verify(target.host, secure.getSession())) {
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
            socket.setSoTimeout(request.receiveTimeoutMs);
            in = new LineReader(new BufferedInputStream(socket.getInputStream(), 16 * 1024));
            in.awaitFirstByte();
            // Once the answer has begun, it may take its time.
            socket.setSoTimeout(0);
        } catch (SocketTimeoutException error) {
            throw new WireException(
                    Kind.RECEIVE_TIMEOUT,
                    "The server did not begin to answer within " + Durations.text(request.receiveTimeoutMs),
                    error);
        } catch (IOException error) {
            throw new WireException(Kind.RECEIVE_FAILED, "No answer from the server: " + describe(error), error);
        }
        try {
            return readAnswer(in, request.method);
        } catch (WireException error) {
            throw error;
        } catch (IOException error) {
            throw new WireException(
                    Kind.RECEIVE_FAILED, "The connection broke while the answer arrived: " + describe(error), error);
        }
    }

    private static WireResponse readAnswer(LineReader in, String method) throws IOException {
        while (true) {
            String statusLine = in.readLine();
            if (statusLine == null) {
                throw new WireException(Kind.RECEIVE_FAILED, "The server closed the connection without an answer");
            }
            Matcher status = STATUS_LINE.matcher(statusLine);
            if (!status.matches()) {
                throw new WireException(Kind.BAD_RESPONSE, "The server's answer is not HTTP: \"" + shorten(statusLine) + "\"");
            }
            int code = Integer.parseInt(status.group(1));
            String reason = status.group(2) == null ? "" : status.group(2);
            List<String[]> headers = readHeaders(in);
            // An interim answer (100 Continue and the like) is followed by the real one.
            if (code >= 100 && code < 200 && code != 101) continue;
            byte[] body = readBody(in, method, code, headers);
            return new WireResponse(code, reason, headers, body);
        }
    }

    private static List<String[]> readHeaders(LineReader in) throws IOException {
        List<String[]> headers = new ArrayList<>();
        while (true) {
            String line = in.readLine();
            if (line == null) {
                throw new WireException(Kind.RECEIVE_FAILED, "The connection closed in the middle of the answer's headers");
            }
            if (line.isEmpty()) return headers;
            if (headers.size() >= MAX_HEADER_LINES) {
                throw new WireException(Kind.BAD_RESPONSE, "The server's answer has too many headers");
            }
            if ((line.charAt(0) == ' ' || line.charAt(0) == '\t') && !headers.isEmpty()) {
                String[] previous = headers.get(headers.size() - 1);
                previous[1] = previous[1] + " " + line.trim();
                continue;
            }
            int colon = line.indexOf(':');
            if (colon <= 0 || !TOKEN.matcher(line.substring(0, colon)).matches()) {
                throw new WireException(Kind.BAD_RESPONSE, "Not a header in the server's answer: \"" + shorten(line) + "\"");
            }
            headers.add(new String[] {line.substring(0, colon), line.substring(colon + 1).trim()});
        }
    }

    private static byte[] readBody(LineReader in, String method, int status, List<String[]> headers)
            throws IOException {
        if (method.equals("HEAD") || status == 204 || status == 304) return new byte[0];
        if (isChunked(headers)) return readChunked(in);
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
        byte[] body = new byte[(int) length];
        int read = 0;
        while (read < length) {
            int n = in.read(body, read, (int) length - read);
            if (n < 0) {
                throw new WireException(
                        Kind.RECEIVE_FAILED,
                        "The connection closed before the answer was complete (" + read + " of " + length + " bytes)");
            }
            read += n;
        }
        return body;
    }

    private static byte[] readChunked(LineReader in) throws IOException {
        ByteArrayOutputStream body = new ByteArrayOutputStream();
        while (true) {
            String sizeLine = in.readLine();
            if (sizeLine == null) throw chunkCutOff();
            int extension = sizeLine.indexOf(';');
            String sizeText = (extension >= 0 ? sizeLine.substring(0, extension) : sizeLine).trim();
            if (!sizeText.matches("[0-9A-Fa-f]{1,15}")) {
                throw new WireException(Kind.BAD_RESPONSE, "The server sent a wrong chunk size: \"" + shorten(sizeLine) + "\"");
            }
            long size = Long.parseLong(sizeText, 16);
            if (size == 0) break;
            if (body.size() + size > MAX_BODY) throw tooLarge();
            byte[] chunk = new byte[(int) size];
            int read = 0;
            while (read < size) {
                int n = in.read(chunk, read, (int) size - read);
                if (n < 0) throw chunkCutOff();
                read += n;
            }
            body.write(chunk);
            String end = in.readLine();
            if (end == null) throw chunkCutOff();
            if (!end.isEmpty()) throw new WireException(Kind.BAD_RESPONSE, "A chunk of the server's answer is longer than it said");
        }
        // Trailer fields end with an empty line; nothing of them is used.
        while (true) {
            String trailer = in.readLine();
            if (trailer == null || trailer.isEmpty()) break;
        }
        return body.toByteArray();
    }

    private static byte[] readToEnd(LineReader in) throws IOException {
        ByteArrayOutputStream body = new ByteArrayOutputStream();
        byte[] buffer = new byte[16 * 1024];
        int n;
        while ((n = in.read(buffer, 0, buffer.length)) >= 0) {
            if (body.size() + n > MAX_BODY) throw tooLarge();
            body.write(buffer, 0, n);
        }
        return body.toByteArray();
    }

    private static WireException chunkCutOff() {
        return new WireException(Kind.RECEIVE_FAILED, "The connection closed before the answer was complete");
    }

    private static WireException tooLarge() {
        return new WireException(Kind.BAD_RESPONSE, "The server's answer is larger than " + (MAX_BODY >> 20) + " MB");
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
            String target = uri.getRawQuery() == null ? path : path + "?" + uri.getRawQuery();
            return new Target(secure, bareHost, port, hostHeader, target);
        }
    }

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

        /** A line without its end; null at the end of the stream before any byte of a line. */
        String readLine() throws IOException {
            ByteArrayOutputStream line = new ByteArrayOutputStream();
            int b;
            boolean any = false;
            while ((b = next()) >= 0) {
                any = true;
                if (b == '\n') break;
                if (line.size() >= MAX_LINE) {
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
