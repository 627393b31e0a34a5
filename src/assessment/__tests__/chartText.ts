import type { ReactTestInstance } from 'react-test-renderer';

export const hosts = (root: ReactTestInstance, test: (node: ReactTestInstance) => boolean) =>
  root.findAll((node) => typeof node.type === 'string' && test(node));

// Chart text lies in the `content` of the phones' SVG text spans, in the children of the
// browser's.
export function spanText(node: ReactTestInstance): string | undefined {
  if (typeof node.props.content === 'string') return node.props.content;
  if (node.type === 'tspan')
    return node.children.filter((child) => typeof child === 'string').join('');
  return undefined;
}

export function chartTexts(root: ReactTestInstance): string[] {
  return hosts(root, (node) => spanText(node) !== undefined).map((node) => spanText(node)!);
}

// Fill colours of the drawn shapes, in drawing order: the phones' SVG elements and the
// browser's paths both receive the colour as text before any native processing.
export function pathFills(root: ReactTestInstance): string[] {
  const fills = root
    .findAll((node) => typeof node.props.d === 'string')
    .map((node) => node.props.fill ?? node.props.style?.fill)
    .filter((fill): fill is string => typeof fill === 'string' && fill !== 'none' && fill !== '');
  // The library's shape and the drawing element under it both carry the colour: keep one.
  return fills.filter((fill, index) => index === 0 || fills[index - 1] !== fill);
}
