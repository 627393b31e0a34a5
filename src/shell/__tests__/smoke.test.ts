/*
 * Checks that the test setup lets AsyncStorage store and return a value and firebase/app load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeApp } from 'firebase/app';

test('setup loads', async () => {
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
  expect(typeof initializeApp).toBe('function');
});
