/*
 * Stands in for the scanner with a text field and a button, which both hand the typed text to
 * `onCode`. The text lives in local state and is passed on as it is, neither trimmed nor checked.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { CodeCameraProps } from './types';

export type { CodeCameraProps } from './types';

/** Browsers get no camera scanner: the code's text is typed or pasted and handed on like a scan. */
export function CodeCamera({ onCode, style }: CodeCameraProps) {
  // Starts as an empty string, so submitting an untouched field reports '' and not undefined; the
  // caller has to cope with both.
  const [text, setText] = useState('');
  return (
    <View style={[{ backgroundColor: '#000', justifyContent: 'flex-end', padding: 24 }, style]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Paste or type the code"
        placeholderTextColor="#9E9E9E"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={() => onCode(text)}
        style={{
          color: '#fff',
          borderBottomWidth: 1,
          borderColor: '#00E676',
          paddingVertical: 8,
          marginBottom: 16,
        }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => onCode(text)}
        style={{ alignSelf: 'center', padding: 12, marginBottom: 48 }}
      >
        <Text style={{ color: '#00E676', fontWeight: '700' }}>Use code</Text>
      </Pressable>
    </View>
  );
}
