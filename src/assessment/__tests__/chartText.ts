import type { TestInstance } from 'test-renderer';

export const hosts = (root: TestInstance, test: (node: TestInstance) => boolean) =>
  root.queryAll(test, { includeSelf: true });

// Chart text lies in the `content` of the phones' SVG text spans, in the children of the
// browser's.
export function spanText(node: TestInstance): string | undefined {
  if (typeof node.props.content === 'string') return node.props.content;
  if (node.type === 'tspan')
    return node.children.filter((child) => typeof child === 'string').join('');
  return undefined;
}

export function chartTexts(root: TestInstance): string[] {
  return hosts(root, (node) => spanText(node) !== undefined).map((node) => spanText(node)!);
}

// The phones' SVG elements receive the colour processed into an ARGB number.
function hexColour(fill: unknown): string | undefined {
  if (typeof fill === 'string') return fill.toLowerCase();
  const payload = (fill as { payload?: unknown } | null)?.payload;
  if (typeof payload !== 'number') return undefined;
  const alpha = payload >>> 24;
  const rgb = (payload & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

// Fill colours of the drawn shapes, in drawing order, as lower-case hex; the browser's paths
// receive the colour as text.
export function pathFills(root: TestInstance): string[] {
  return root
    .queryAll((node) => typeof node.props.d === 'string')
    .map((node) => hexColour(node.props.fill ?? node.props.style?.fill))
    .filter((fill): fill is string => fill !== undefined && fill !== 'none' && fill !== '');
}
