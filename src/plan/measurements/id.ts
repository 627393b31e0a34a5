import * as Crypto from 'expo-crypto';

// A random UUID version 4 for a new measurement.
export function newMeasurementId(): string {
  return Crypto.randomUUID();
}
