/* eslint-disable @typescript-eslint/no-require-imports */
// A stand-in for react-native-svg in tests: every element becomes a host element of the same name that
// keeps the props exactly as the icon gave them, so tests can read colours, ids and the canvas fields.
import type { TestInstance } from 'test-renderer';

const ELEMENTS = [
  'Svg',
  'G',
  'Path',
  'Circle',
  'Ellipse',
  'Rect',
  'Line',
  'Defs',
  'ClipPath',
  'Mask',
  'LinearGradient',
  'Stop',
  'ForeignObject',
] as const;

export function createSvgMock(): Record<string, unknown> {
  const React = require('react');
  const mock: Record<string, unknown> = { __esModule: true };
  for (const name of ELEMENTS) {
    const element = (props: Record<string, unknown>) => React.createElement(name, props);
    element.displayName = name;
    mock[name] = element;
  }
  mock.default = mock.Svg;
  return mock;
}

export const SHAPES = new Set(['Path', 'Circle', 'Ellipse', 'Rect', 'Line']);

/** Shapes that paint (those inside clip paths and masks only shape the region and are left out). */
export function paintedShapes(root: TestInstance): TestInstance[] {
  return root.queryAll((n) => SHAPES.has(n.type) && !insideDefs(n));
}

function insideDefs(node: TestInstance): boolean {
  for (let n = node.parent; n; n = n.parent) if (n.type === 'Defs') return true;
  return false;
}

const INITIAL: Record<string, unknown> = { fill: 'black', stroke: 'none', strokeWidth: 1, color: 'black' };

/** The value a presentation attribute takes on a node, following SVG inheritance up to the canvas. */
export function inherited(node: TestInstance, attr: string): unknown {
  for (let n: TestInstance | null = node; n && n.type; n = n.parent) {
    const value = n.props[attr];
    if (value !== undefined) return value;
    if (n.type === 'Svg') break;
  }
  return INITIAL[attr];
}

/** The colour a node paints its fill or stroke with, "currentColor" resolved. */
export function paint(node: TestInstance, attr: 'fill' | 'stroke'): unknown {
  const value = inherited(node, attr);
  return value === 'currentColor' ? inherited(node, 'color') : value;
}

export function canvasOf(root: TestInstance): TestInstance {
  const [svg] = root.queryAll((n) => n.type === 'Svg');
  if (!svg) throw new Error('no canvas drawn');
  return svg;
}

/** Every visible colour of a drawing: fill and stroke paints of its shapes, "none" left out. */
export function visiblePaints(root: TestInstance): string[] {
  const out: string[] = [];
  for (const shape of paintedShapes(root)) {
    const fill = paint(shape, 'fill');
    const stroke = paint(shape, 'stroke');
    if (fill !== 'none' && fill !== 'transparent') out.push(`fill:${String(fill)}`);
    if (stroke !== 'none') out.push(`stroke:${String(stroke)}`);
  }
  return out;
}
