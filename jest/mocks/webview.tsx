/*
 * Renders a plain view that keeps the props for tests.
 */
import React from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View testID="webview" {...props} />;
}
export default WebView;
