package com.zandrix.tools;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The web view draws under the status and navigation bars; the page keeps its content clear
        // of them by the safe-area insets, and its own backgrounds give the bars their colours.
        EdgeToEdge.enable(this);
    }
}
