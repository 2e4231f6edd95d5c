import AsyncStorage from '@react-native-async-storage/async-storage';

const {keychainFake} = jest.requireMock('react-native-keychain') as {keychainFake: {reset(): void}};

/** Empties the key-value storage and the keychain stand-in, where a session is stored. */
export async function clearStoredSession(): Promise<void> {
  await AsyncStorage.clear();
  keychainFake.reset();
}
