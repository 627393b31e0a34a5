import { screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

// The test ids of a rendered screen's top-level parts, top to bottom.
export function topLevel() {
  return (screen.toJSON() as JsonElement).children?.map(
    (child) => typeof child === 'object' && child.props.testID,
  );
}
