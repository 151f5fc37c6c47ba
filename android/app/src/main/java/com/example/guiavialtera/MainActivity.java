package com.example.guiavialtera;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
