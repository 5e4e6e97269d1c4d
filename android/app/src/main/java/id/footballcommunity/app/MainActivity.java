package id.footballcommunity.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
