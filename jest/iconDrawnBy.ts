import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { iconNames, icons, type IconName } from '@/components/Icon/icons';

// Icons carry no spoken name, so a test tells them apart by their drawing: the path data of every
// shape, in order. Each drawing is read once from its element tree, without rendering it.
type Node = { props: Record<string, unknown>; children?: unknown };

const pathsOfElement = (node: ReactNode): string[] => {
  if (Array.isArray(node)) return node.flatMap(pathsOfElement);
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<{ d?: unknown; children?: ReactNode }>;
  // A drawing made of another drawing (a plain function component, not an SVG shape class) is opened up.
  const { type } = element;
  if (typeof type === 'function' && !(type.prototype as { render?: unknown } | undefined)?.render) {
    return pathsOfElement((type as (props: object) => ReactNode)(element.props));
  }
  const own = typeof element.props.d === 'string' ? [element.props.d] : [];
  return [...own, ...pathsOfElement(element.props.children)];
};

let fingerprints: Map<string, IconName> | null = null;
const byFingerprint = () => {
  if (!fingerprints) {
    fingerprints = new Map();
    for (const name of iconNames) {
      const drawing = icons[name] as (props: object) => ReactNode;
      const key = pathsOfElement(drawing({})).join('|');
      if (key && !fingerprints.has(key)) fingerprints.set(key, name);
    }
  }
  return fingerprints;
};

const pathsOfHost = (node: unknown): string[] => {
  if (typeof node !== 'object' || node === null) return [];
  const { props, children } = node as Node;
  const own = typeof props?.d === 'string' ? [props.d] : [];
  const kids = Array.isArray(children) ? children : [];
  return [...own, ...kids.flatMap(pathsOfHost)];
};

/** The name of the icon drawn inside `node` (a drawn icon or an element holding one). */
export const iconDrawnBy = (node: unknown): IconName | undefined => byFingerprint().get(pathsOfHost(node).join('|'));
