package app.trelix.pos.bluetooth;

import android.Manifest;
import android.annotation.SuppressLint;
import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothDevice;
import android.bluetooth.BluetoothManager;
import android.bluetooth.BluetoothSocket;
import android.content.Context;
import android.os.Build;
import android.util.Base64;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

import java.io.IOException;
import java.io.OutputStream;
import java.util.Set;
import java.util.UUID;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Receipt printers over classic Bluetooth: the bonded devices, one serial port profile (RFCOMM)
 * socket to the chosen printer, and the run-time permissions Android 12 and later ask for. The
 * connect and the writes run on one worker thread, in the order they were called.
 */
@CapacitorPlugin(
    name = "BluetoothPrinter",
    permissions = {
        @Permission(alias = BluetoothPrinterPlugin.BLUETOOTH, strings = { Manifest.permission.BLUETOOTH_SCAN, Manifest.permission.BLUETOOTH_CONNECT })
    }
)
public class BluetoothPrinterPlugin extends Plugin {

    static final String BLUETOOTH = "bluetooth";

    /** The serial port profile's well-known service. */
    private static final UUID SERIAL_PORT = UUID.fromString("00001101-0000-1000-8000-00805F9B34FB");

    private final ExecutorService worker = Executors.newSingleThreadExecutor();
    private volatile BluetoothSocket socket;

    private BluetoothAdapter adapter() {
        BluetoothManager manager = (BluetoothManager) getContext().getSystemService(Context.BLUETOOTH_SERVICE);
        return manager == null ? null : manager.getAdapter();
    }

    /** Before Android 12 the Bluetooth permissions are granted at install. */
    private boolean permitted() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.S || getPermissionState(BLUETOOTH) == PermissionState.GRANTED;
    }

    @SuppressLint("MissingPermission")
    @PluginMethod
    public void pairedDevices(PluginCall call) {
        JSArray devices = new JSArray();
        BluetoothAdapter adapter = adapter();
        if (adapter != null && adapter.isEnabled() && permitted()) {
            try {
                Set<BluetoothDevice> bonded = adapter.getBondedDevices();
                if (bonded != null) {
                    for (BluetoothDevice device : bonded) {
                        JSObject entry = new JSObject();
                        entry.put("name", device.getName() == null ? "" : device.getName());
                        entry.put("address", device.getAddress());
                        devices.put(entry);
                    }
                }
            } catch (SecurityException refused) {
                call.reject("Bluetooth permission not granted", refused);
                return;
            }
        }
        JSObject result = new JSObject();
        result.put("devices", devices);
        call.resolve(result);
    }

    @PluginMethod
    public void isConnected(PluginCall call) {
        BluetoothSocket open = socket;
        JSObject result = new JSObject();
        result.put("connected", open != null && open.isConnected());
        call.resolve(result);
    }

    @SuppressLint("MissingPermission")
    @PluginMethod
    public void connect(PluginCall call) {
        String address = call.getString("address");
        BluetoothAdapter adapter = adapter();
        if (address == null || !BluetoothAdapter.checkBluetoothAddress(address)) {
            call.reject("Not a Bluetooth address");
            return;
        }
        if (adapter == null || !adapter.isEnabled()) {
            call.reject("Bluetooth is off");
            return;
        }
        if (!permitted()) {
            call.reject("Bluetooth permission not granted");
            return;
        }
        worker.execute(() -> {
            closeSocket();
            BluetoothDevice device = adapter.getRemoteDevice(address);
            try {
                adapter.cancelDiscovery();
            } catch (SecurityException ignored) {
                // Without the scan permission there is no discovery to cancel.
            }
            try {
                socket = open(device, true);
                call.resolve();
            } catch (IOException | SecurityException secureFailed) {
                // Some printers only accept a connection without authentication.
                try {
                    socket = open(device, false);
                    call.resolve();
                } catch (IOException | SecurityException failed) {
                    call.reject("Unable to connect with printer", failed);
                }
            }
        });
    }

    @SuppressLint("MissingPermission")
    private static BluetoothSocket open(BluetoothDevice device, boolean secure) throws IOException {
        BluetoothSocket candidate = secure ? device.createRfcommSocketToServiceRecord(SERIAL_PORT) : device.createInsecureRfcommSocketToServiceRecord(SERIAL_PORT);
        try {
            candidate.connect();
            return candidate;
        } catch (IOException failed) {
            try {
                candidate.close();
            } catch (IOException ignored) {
                // Already unusable.
            }
            throw failed;
        }
    }

    @PluginMethod
    public void write(PluginCall call) {
        String data = call.getString("data");
        if (data == null) {
            call.reject("No data to write");
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException unreadable) {
            call.reject("The data is not base64", unreadable);
            return;
        }
        worker.execute(() -> {
            BluetoothSocket open = socket;
            if (open == null || !open.isConnected()) {
                call.reject("No printer connected");
                return;
            }
            try {
                OutputStream out = open.getOutputStream();
                out.write(bytes);
                out.flush();
                call.resolve();
            } catch (IOException failed) {
                closeSocket();
                call.reject("Unable to connect with printer", failed);
            }
        });
    }

    @PluginMethod
    public void requestBluetoothPermissions(PluginCall call) {
        if (permitted()) {
            resolveGranted(call);
            return;
        }
        requestPermissionForAlias(BLUETOOTH, call, "bluetoothAnswered");
    }

    @PermissionCallback
    private void bluetoothAnswered(PluginCall call) {
        resolveGranted(call);
    }

    private void resolveGranted(PluginCall call) {
        JSObject result = new JSObject();
        result.put("granted", permitted());
        call.resolve(result);
    }

    private void closeSocket() {
        BluetoothSocket open = socket;
        socket = null;
        if (open != null) {
            try {
                open.close();
            } catch (IOException ignored) {
                // Closed either way.
            }
        }
    }

    @Override
    protected void handleOnDestroy() {
        worker.execute(this::closeSocket);
        worker.shutdown();
    }
}
