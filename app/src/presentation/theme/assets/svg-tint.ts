import type { Color } from '../color';

const paintAttribute = /\b(fill|stroke|stop-color)\s*=\s*(["'])(.*?)\2/g;
const paintDeclaration = /\b(fill|stroke|stop-color)\s*:\s*([^;"'}]+)/g;

function isPaint(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v !== 'none' && v !== 'transparent' && !v.startsWith('url(');
}

/**
 * The SVG text with every painted colour replaced by `color`, keeping each shape's own
 * opacity: the look of a source-in colour filter on a flat icon.
 */
export function tintSvgXml(xml: string, color: Color): string {
  return xml
    .replace(paintAttribute, (whole, name: string, quote: string, value: string) =>
      isPaint(value) ? `${name}=${quote}${color}${quote}` : whole,
    )
    .replace(paintDeclaration, (whole, name: string, value: string) =>
      isPaint(value) ? `${name}:${color}` : whole,
    );
}
