package com.morlo.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
