package app.trelix.pos.http;

import android.util.Base64;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The app's requests to the business server, answered with the reply's status, headers and body
 * exactly as the server sent them: the body is handed over as text (or base64 for a file), never
 * parsed, so the app reads 10.0 as the server wrote it and an unreadable JSON reply reaches the
 * app's own error text. A request body comes as text or as base64 bytes (a multipart form the
 * app has written out in full). The request itself is sent by {@link HttpExchange}.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private final ExecutorService workers = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        String url = call.getString("url");
        if (!HttpExchange.isHttpAddress(url)) {
            call.reject("Only http and https addresses are requested");
            return;
        }
        workers.execute(() -> {
            try {
                HttpExchange.Reply reply = HttpExchange.send(requestOf(call, url));
                call.resolve(resultOf(reply, "base64".equals(call.getString("responseType"))));
            } catch (IOException | RuntimeException failed) {
                call.reject("Network request failed", failed);
            }
        });
    }

    private static HttpExchange.Request requestOf(PluginCall call, String url) {
        HttpExchange.Request request = new HttpExchange.Request();
        request.url = url;
        request.method = call.getString("method", "GET");
        request.connectTimeout = call.getInt("connectTimeout");
        request.readTimeout = call.getInt("readTimeout");
        JSObject headers = call.getObject("headers", new JSObject());
        for (Iterator<String> names = headers.keys(); names.hasNext(); ) {
            String name = names.next();
            request.headers.put(name, headers.getString(name));
        }
        String data = call.getString("data");
        if (data != null) request.body = "base64".equals(call.getString("bodyEncoding")) ? Base64.decode(data, Base64.DEFAULT) : data.getBytes(StandardCharsets.UTF_8);
        return request;
    }

    private static JSObject resultOf(HttpExchange.Reply reply, boolean asBase64) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, String> header : reply.headers.entrySet()) headers.put(header.getKey(), header.getValue());
        JSObject result = new JSObject();
        result.put("status", reply.status);
        result.put("headers", headers);
        result.put("url", reply.url);
        // An error reply is always text, so its message can be read.
        result.put("body", asBase64 && reply.status < 400 ? Base64.encodeToString(reply.body, Base64.NO_WRAP) : new String(reply.body, reply.charset));
        return result;
    }
}
