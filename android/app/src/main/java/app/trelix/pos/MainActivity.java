package app.trelix.pos;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
