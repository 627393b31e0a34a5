import { v4 } from 'uuid';

// The browser's crypto.randomUUID exists only on secure pages; uuid falls back to
// getRandomValues elsewhere.
export function newMeasurementId(): string {
  return v4();
}
