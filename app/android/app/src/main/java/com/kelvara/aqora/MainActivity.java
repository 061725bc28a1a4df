package com.kelvara.aqora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
