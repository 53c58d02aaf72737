package com.zandrix.tools;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
