package app.trelix.pos.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Locale;

/**
 * The plugin's sending code against a server that reads a write's body and closes without a reply,
 * as one that saved the write and lost its answer: the write reaches it once. Plain Java with a main,
 * run by scripts/jvm_checks.sh with the JDK alone.
 */
public final class HttpExchangeCheck {

    /** A server that answers a GET with a kept-alive "ok" and closes the connection after reading any other request. */
    static final class ClosingServer implements AutoCloseable {
        final ServerSocket socket = new ServerSocket(0, 50, InetAddress.getLoopbackAddress());
        final List<String> received = Collections.synchronizedList(new ArrayList<>());
        private final Thread acceptor = new Thread(this::accept);

        ClosingServer() throws IOException {
            acceptor.setDaemon(true);
            acceptor.start();
        }

        String url(String path) {
            return "http://127.0.0.1:" + socket.getLocalPort() + path;
        }

        private void accept() {
            while (!socket.isClosed()) {
                try {
                    Socket client = socket.accept();
                    Thread serving = new Thread(() -> serve(client));
                    serving.setDaemon(true);
                    serving.start();
                } catch (IOException closed) {
                    return;
                }
            }
        }

        private void serve(Socket client) {
            try (Socket connection = client; InputStream in = connection.getInputStream(); OutputStream out = connection.getOutputStream()) {
                while (true) {
                    String head = readHead(in);
                    if (head == null) return;
                    String method = head.substring(0, head.indexOf(' '));
                    byte[] body = in.readNBytes(contentLength(head));
                    received.add(method + " " + new String(body, StandardCharsets.UTF_8));
                    if (!method.equals("GET")) return;
                    out.write("HTTP/1.1 200 OK\r\nContent-Type: text/plain; charset=ISO-8859-1\r\nContent-Length: 3\r\n\r\n".getBytes(StandardCharsets.US_ASCII));
                    out.write(new byte[] {'o', 'k', (byte) 0xE9});
                    out.flush();
                }
            } catch (IOException ended) {
                // The client went away.
            }
        }

        private static String readHead(InputStream in) throws IOException {
            ByteArrayOutputStream head = new ByteArrayOutputStream();
            int matched = 0;
            for (int read = in.read(); read != -1; read = in.read()) {
                head.write(read);
                matched = (read == '\r' && matched % 2 == 0) || (read == '\n' && matched % 2 == 1) ? matched + 1 : 0;
                if (matched == 4) return head.toString(StandardCharsets.US_ASCII);
            }
            return null;
        }

        private static int contentLength(String head) {
            for (String line : head.split("\r\n")) {
                if (line.toLowerCase(Locale.ROOT).startsWith("content-length:")) return Integer.parseInt(line.substring(15).trim());
            }
            return 0;
        }

        @Override
        public void close() throws IOException {
            socket.close();
        }
    }

    private static int failures = 0;

    private static void check(String what, Object expected, Object actual) {
        boolean same = expected.equals(actual);
        if (!same) failures += 1;
        System.out.println((same ? "ok   " : "FAIL ") + what + (same ? "" : ": expected " + expected + ", got " + actual));
    }

    private static HttpExchange.Request request(String method, String url, String body) {
        HttpExchange.Request request = new HttpExchange.Request();
        request.method = method;
        request.url = url;
        request.body = body == null ? null : body.getBytes(StandardCharsets.UTF_8);
        request.readTimeout = 5_000;
        return request;
    }

    /** Sends a write the server closes on; true when it failed, as it must with no reply. */
    private static boolean failed(HttpExchange.Request write) {
        try {
            HttpExchange.send(write);
            return false;
        } catch (IOException lost) {
            return true;
        }
    }

    /** A write on a new connection, then one on a connection a read kept alive: each reaches the server once. */
    private static void writeOnce(String method, String body) throws IOException {
        String sent = method + " " + (body == null ? "" : body);
        try (ClosingServer server = new ClosingServer()) {
            check(method + " on a new connection fails", true, failed(request(method, server.url("/api/v1/sales"), body)));
            check(method + " on a new connection reaches the server once", List.of(sent), List.copyOf(server.received));
        }
        try (ClosingServer server = new ClosingServer()) {
            HttpExchange.Reply read = HttpExchange.send(request("GET", server.url("/api/v1/business"), null));
            check("a read before it is answered in its own charset", "200 oké", read.status + " " + new String(read.body, read.charset));
            check(method + " on a kept-alive connection fails", true, failed(request(method, server.url("/api/v1/sales"), body)));
            check(method + " on a kept-alive connection reaches the server once", List.of("GET ", sent), List.copyOf(server.received));
        }
    }

    /** The server of these checks does see a request sent again: HttpURLConnection's own buffered POST goes twice. */
    private static void bufferedPostGoesTwice() throws IOException {
        try (ClosingServer server = new ClosingServer()) {
            HttpURLConnection connection = (HttpURLConnection) new URL(server.url("/api/v1/sales")).openConnection();
            connection.setRequestMethod("POST");
            connection.setDoOutput(true);
            connection.setReadTimeout(5_000);
            try (OutputStream out = connection.getOutputStream()) {
                out.write("{}".getBytes(StandardCharsets.UTF_8));
            }
            try {
                connection.getResponseCode();
            } catch (IOException lost) {
                // As expected: no reply.
            }
            check("a buffered POST, not this class's, is sent twice by the JDK", List.of("POST {}", "POST {}"), List.copyOf(server.received));
        }
    }

    public static void main(String[] args) throws IOException {
        writeOnce("POST", "{\"invoiceNumber\":\"INV-1\"}");
        writeOnce("PUT", "{\"name\":\"x\"}");
        writeOnce("DELETE", null);
        bufferedPostGoesTwice();
        if (failures > 0) {
            System.out.println(failures + " check(s) failed");
            System.exit(1);
        }
    }
}
