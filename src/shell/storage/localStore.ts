import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkDataApp, checkMember } from '../records/members';
import type { DataApp } from '../records/members';
import type { User } from '../records/user';
import { isStoredRecord, parseStored } from './storedText';

export const USER_KEY = '@verdalis:user';
const DATA_APP_PREFIX = '@verdalis:dataapp_user';

export function dataAppKey(uid: string): string {
  return `${DATA_APP_PREFIX}:${uid}`;
}

// The stored text of `dataApp` carries only the provider id of `credential`, whatever else
// a caller may have put there: tokens belong to the secure store.
export function toStoredDataApp(dataApp: DataApp): DataApp {
  if (!dataApp.credential) return dataApp;
  return { ...dataApp, credential: { providerId: dataApp.credential.providerId } };
}

// Stored text is checked like the cloud's documents: what does not fit its shape is dropped.
export async function readStoredUser(): Promise<User | undefined> {
  const text = await AsyncStorage.getItem(USER_KEY);
  if (text === null) return undefined;
  const user = checkMember('user', parseRecord(text, 'user'), 'local storage');
  if (!user) throw new Error('The stored user is not a user record.');
  return user;
}

// Unreadable text raises: the start-up restore then repairs the record from the cloud.
function parseRecord(text: string, what: string): Record<string, unknown> {
  const parsed = parseStored(text);
  if (!isStoredRecord(parsed)) throw new Error(`The stored ${what} is not a record.`);
  return parsed;
}

export async function writeStoredUser(user: User): Promise<void> {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
}

export async function removeStoredUser(): Promise<void> {
  await AsyncStorage.removeItem(USER_KEY);
}

export async function readStoredDataApp(uid: string): Promise<DataApp | undefined> {
  const text = await AsyncStorage.getItem(dataAppKey(uid));
  if (text === null) return undefined;
  return checkDataApp(parseRecord(text, 'data'), 'local storage');
}

// The device's copy with the names of the members it held that did not fit their shape (and
// were dropped), so the start-up can read those again from the cloud.
export async function readStoredCopy(
  uid: string,
): Promise<{ dataApp: DataApp; misfits: string[] } | undefined> {
  const text = await AsyncStorage.getItem(dataAppKey(uid));
  if (text === null) return undefined;
  const parsed = parseRecord(text, 'data');
  const dataApp = checkDataApp(parsed, 'local storage');
  const misfits = Object.keys(parsed).filter(
    (name) => parsed[name] !== undefined && !(name in dataApp),
  );
  return { dataApp, misfits };
}

export async function writeStoredDataApp(uid: string, dataApp: DataApp): Promise<void> {
  await AsyncStorage.setItem(dataAppKey(uid), JSON.stringify(toStoredDataApp(dataApp)));
}

// Whether any account's copy is on this device: a sign of a session the start-up may repair.
export async function hasStoredDataApps(): Promise<boolean> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.some((key) => key.startsWith(`${DATA_APP_PREFIX}:`));
}

export async function removeStoredDataApp(uid: string): Promise<void> {
  await AsyncStorage.removeItem(dataAppKey(uid));
}
