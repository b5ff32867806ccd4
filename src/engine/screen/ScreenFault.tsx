import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  children?: React.ReactNode;
  /** Where the fault stands, for the console ("screen home", "app"). */
  where: string;
}

/**
 * A fault of the document met while drawing (a screen without its block, a block naming a
 * component the app lacks, a machine without its configuration) shows a message with a retry
 * in place of what failed, instead of leaving a blank app.
 */
export class ScreenFault extends React.Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error) {
    console.error(`[${this.props.where}] ${error?.message ?? String(error)}`);
  }

  private retry = () => this.setState({ error: null });

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.page} testID="screen-fault">
        <Text style={styles.title}>No pudimos mostrar esta pantalla</Text>
        <Text style={styles.body}>Ocurrió un error inesperado. Intenta de nuevo en unos momentos.</Text>
        <Pressable
          onPress={this.retry}
          accessibilityRole="button"
          style={styles.button}
          testID="screen-fault-retry"
        >
          <Text style={styles.buttonText}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#000' },
  body: { fontSize: 14, textAlign: 'center', color: '#444' },
  button: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#DD1E2F',
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});
