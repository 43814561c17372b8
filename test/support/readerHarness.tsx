// The reader inside a real screen stack, opened from a stand-in for the story list that has one
// button: it opens the reader at `opens.position`, whatever the test last set there.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { RecordPage } from '../../src/reader/DetailPageRow';
import type { ScreenStackParamList } from '../../src/navigation/screenStack';

const Stack = createNativeStackNavigator<ScreenStackParamList>();

export function ReaderHarness({ opens, strict = false }: { opens: { position: number }; strict?: boolean }) {
  const stack = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name="HomePage">
          {({ navigation }) => (
            <Pressable
              testID="open-reader"
              onPress={() => navigation.navigate('RecordPage', { position: opens.position })}
            >
              <Text>open</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="RecordPage" component={RecordPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return strict ? <StrictMode>{stack}</StrictMode> : stack;
}
