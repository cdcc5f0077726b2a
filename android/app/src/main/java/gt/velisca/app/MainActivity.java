package gt.velisca.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
