// The texts write a blank before "?" ("Horas de Jejum ?"); drawn as a no-break space, the
// question mark never ends up alone on a line. Only the drawing changes, never the text kept.
export function keepQuestionMark<T>(children: T): T | string {
  return typeof children === 'string' ? children.replace(/ \?/g, '\u00a0?') : children;
}
