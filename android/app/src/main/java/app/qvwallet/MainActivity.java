package app.qvwallet;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The bridge starts in the call below, with the plugins that it knows by then.
        registerPlugin(QVKeystorePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
