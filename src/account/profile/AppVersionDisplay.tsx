/*
 * Draws one line of text with the version the device module reports; when that is null or
 * undefined, the label stands with nothing after it.
 */
import React from 'react';
import { View } from 'react-native';
import { device } from '../../platform/device';
import { Text, useStyles } from '../../ui';

/** Block "app-version-display": the installed app's version name. */
export function AppVersionDisplay() {
  const sheet = useStyles('appVersionDisplay');
  return (
    <View style={sheet.containerAppVersion} testID="app-version-display">
      <Text style={sheet.textAppVersion}>{`App Version: ${device.appVersion() ?? ''}`}</Text>
    </View>
  );
}
