package app.trelix.pos;

import android.os.Bundle;

import app.trelix.pos.bluetooth.BluetoothPrinterPlugin;
import app.trelix.pos.http.RawHttpPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(BluetoothPrinterPlugin.class);
        registerPlugin(RawHttpPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
