package app.trelix.pos.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * One request to the business server and its reply as the server sent it, in plain Java (the plugin
 * around it speaks to the bridge), so the JVM tests run it as the app does.
 *
 * <p>A write goes out once. HttpURLConnection sends a request again by itself when the connection
 * closes before any reply (the JDK's handler does so for a buffered body, Android's for any body it
 * can replay), and a write that the server already took would then be made twice. A body streamed
 * with a fixed length cannot be replayed, so every method but GET and HEAD streams its body, an
 * empty one where it has none; a reply lost that way reaches the app as a failed request, whose
 * outcome it finds out itself.
 */
final class HttpExchange {

    private static final Pattern CHARSET = Pattern.compile("charset=\"?([^\";\\s]+)", Pattern.CASE_INSENSITIVE);

    static final class Request {
        String url;
        String method = "GET";
        Map<String, String> headers = new LinkedHashMap<>();
        /** The bytes to send as they stand; none for a request without a body. */
        byte[] body;
        Integer connectTimeout;
        Integer readTimeout;
    }

    static final class Reply {
        int status;
        /** Every header by its name, its values joined with ", "; the status line left out. */
        final Map<String, String> headers = new LinkedHashMap<>();
        byte[] body;
        String url;
        /** The body's charset as the reply names it, UTF-8 when it names none or one Java does not know. */
        Charset charset;
    }

    private HttpExchange() {}

    static boolean isHttpAddress(String url) {
        return url != null && (url.startsWith("https://") || url.startsWith("http://"));
    }

    static Reply send(Request request) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(request.url).openConnection();
        try {
            write(connection, request);
            return reply(connection);
        } finally {
            connection.disconnect();
        }
    }

    private static void write(HttpURLConnection connection, Request request) throws IOException {
        String method = request.method.toUpperCase(Locale.ROOT);
        connection.setRequestMethod(method);
        connection.setInstanceFollowRedirects(true);
        connection.setUseCaches(false);
        if (request.connectTimeout != null) connection.setConnectTimeout(request.connectTimeout);
        if (request.readTimeout != null) connection.setReadTimeout(request.readTimeout);
        for (Map.Entry<String, String> header : request.headers.entrySet()) connection.setRequestProperty(header.getKey(), header.getValue());
        byte[] body = request.body;
        if (body == null) {
            if (method.equals("GET") || method.equals("HEAD")) return;
            body = new byte[0];
        }
        connection.setDoOutput(true);
        connection.setFixedLengthStreamingMode(body.length);
        try (OutputStream out = connection.getOutputStream()) {
            out.write(body);
        }
    }

    private static Reply reply(HttpURLConnection connection) throws IOException {
        Reply reply = new Reply();
        reply.status = connection.getResponseCode();
        for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
            // The status line comes under no name.
            if (header.getKey() == null) continue;
            reply.headers.put(header.getKey(), String.join(", ", header.getValue()));
        }
        reply.body = readAll(reply.status >= 400 ? connection.getErrorStream() : connection.getInputStream());
        reply.url = connection.getURL().toString();
        reply.charset = charsetOf(connection.getContentType());
        return reply;
    }

    private static byte[] readAll(InputStream in) throws IOException {
        if (in == null) return new byte[0];
        try (InputStream stream = in; ByteArrayOutputStream all = new ByteArrayOutputStream()) {
            byte[] chunk = new byte[16 * 1024];
            for (int read = stream.read(chunk); read != -1; read = stream.read(chunk)) all.write(chunk, 0, read);
            return all.toByteArray();
        }
    }

    private static Charset charsetOf(String contentType) {
        if (contentType == null) return StandardCharsets.UTF_8;
        Matcher named = CHARSET.matcher(contentType);
        if (!named.find()) return StandardCharsets.UTF_8;
        try {
            return Charset.forName(named.group(1));
        } catch (IllegalArgumentException unknown) {
            return StandardCharsets.UTF_8;
        }
    }
}
