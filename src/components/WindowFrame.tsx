import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomToast } from './CustomToast';

/**
 * The usable part of a window, with its toast host. The app is drawn edge to edge, so neither the
 * system bars nor the keyboard make room by themselves.
 */
export function WindowFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.layer}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <View style={styles.layer}>
          {children}
          <CustomToast />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, pointerEvents: 'box-none' } });
