package app.trelix.pos.http;

import android.text.TextUtils;
import android.util.Base64;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The app's requests to the business server, answered with the reply's status, headers and body
 * exactly as the server sent them: the body is handed over as text (or base64 for a file), never
 * parsed, so the app reads 10.0 as the server wrote it and an unreadable JSON reply reaches the
 * app's own error text. A request body comes as text or as base64 bytes (a multipart form the
 * app has written out in full).
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private static final Pattern CHARSET = Pattern.compile("charset=\"?([^\";\\s]+)", Pattern.CASE_INSENSITIVE);

    private final ExecutorService workers = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        String url = call.getString("url");
        if (url == null || !(url.startsWith("https://") || url.startsWith("http://"))) {
            call.reject("Only http and https addresses are requested");
            return;
        }
        workers.execute(() -> {
            HttpURLConnection connection = null;
            try {
                connection = (HttpURLConnection) new URL(url).openConnection();
                send(connection, call);
                call.resolve(reply(connection, "base64".equals(call.getString("responseType"))));
            } catch (IOException | RuntimeException failed) {
                call.reject("Network request failed", failed);
            } finally {
                if (connection != null) connection.disconnect();
            }
        });
    }

    private static void send(HttpURLConnection connection, PluginCall call) throws IOException {
        connection.setRequestMethod(call.getString("method", "GET").toUpperCase(Locale.ROOT));
        connection.setInstanceFollowRedirects(true);
        connection.setUseCaches(false);
        Integer connectTimeout = call.getInt("connectTimeout");
        Integer readTimeout = call.getInt("readTimeout");
        if (connectTimeout != null) connection.setConnectTimeout(connectTimeout);
        if (readTimeout != null) connection.setReadTimeout(readTimeout);
        JSObject headers = call.getObject("headers", new JSObject());
        for (Iterator<String> names = headers.keys(); names.hasNext(); ) {
            String name = names.next();
            connection.setRequestProperty(name, headers.getString(name));
        }
        String data = call.getString("data");
        if (data == null) return;
        byte[] body = "base64".equals(call.getString("bodyEncoding")) ? Base64.decode(data, Base64.DEFAULT) : data.getBytes(StandardCharsets.UTF_8);
        connection.setDoOutput(true);
        connection.setFixedLengthStreamingMode(body.length);
        try (OutputStream out = connection.getOutputStream()) {
            out.write(body);
        }
    }

    private static JSObject reply(HttpURLConnection connection, boolean asBase64) throws IOException {
        int status = connection.getResponseCode();
        JSObject headers = new JSObject();
        for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
            // The status line comes under no name.
            if (header.getKey() == null) continue;
            headers.put(header.getKey(), TextUtils.join(", ", header.getValue()));
        }
        byte[] bytes = readAll(status >= 400 ? connection.getErrorStream() : connection.getInputStream());
        JSObject result = new JSObject();
        result.put("status", status);
        result.put("headers", headers);
        result.put("url", connection.getURL().toString());
        // An error reply is always text, so its message can be read.
        result.put("body", asBase64 && status < 400 ? Base64.encodeToString(bytes, Base64.NO_WRAP) : new String(bytes, charsetOf(connection.getContentType())));
        return result;
    }

    private static byte[] readAll(InputStream in) throws IOException {
        if (in == null) return new byte[0];
        try (InputStream stream = in; ByteArrayOutputStream all = new ByteArrayOutputStream()) {
            byte[] chunk = new byte[16 * 1024];
            for (int read = stream.read(chunk); read != -1; read = stream.read(chunk)) all.write(chunk, 0, read);
            return all.toByteArray();
        }
    }

    /** The reply's own charset, UTF-8 when it names none or one Java does not know. */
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
