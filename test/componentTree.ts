/*
 * The components a test drew, read back from React's own records.
 *
 * The test renderer's tree holds host elements only (View, Text, Modal…). Some
 * checks are about what a component of the app or of a library was handed: the
 * glyph name an icon got, the props the timeline or the colour wheel got, the
 * component that drew a control. This tree holds the components as well as the
 * host elements, in drawing order, with the props each was last drawn with.
 */
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export type Fiber = NonNullable<TestInstance['unstable_fiber']>;

// React's fiber kinds, from react-reconciler's ReactWorkTags.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const HOST_ROOT = 3;
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;
const FORWARD_REF = 11;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;

/** The fibers that stand as elements of the tree: components and host elements. */
const ELEMENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  HOST_COMPONENT,
  FORWARD_REF,
  MEMO_COMPONENT,
  SIMPLE_MEMO_COMPONENT,
]);

/** A component or a host element as drawn now. */
export interface Drawn {
  /** The component (a function, a class, a memo or forwardRef wrapper), or the host element's name. */
  type: unknown;
  /** The props it was last drawn with. */
  props: Record<string, any>;
  parent: Drawn | null;
  children: (Drawn | string)[];
  /** The test renderer's element, for a host element. */
  host: TestInstance | null;
}

/** A component's name as React's tools show it; a host element's own name. */
export function componentName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName ?? named?.name ?? '';
}

function committedRoot(container: TestInstance): Fiber | null {
  const first = container.queryAll(() => true)[0];
  for (let at = first?.unstable_fiber ?? null; at; at = at.return) {
    if (at.tag === HOST_ROOT) return (at.stateNode as { current: Fiber }).current;
  }
  return null;
}

/**
 * The whole drawn tree under the screen's container: its root stands for the
 * container and holds what was rendered. Built afresh from the committed fibers
 * on each call, so it shows the tree as it is now.
 */
export function drawnTree(): Drawn {
  const container = screen.container;
  const hosts = new Map<unknown, TestInstance>();
  for (const host of container.queryAll(() => true)) {
    hosts.set(host.unstable_fiber?.stateNode, host);
  }
  const top: Drawn = { type: '', props: {}, parent: null, children: [], host: null };
  const rootFiber = committedRoot(container);
  const visit = (fiber: Fiber | null, into: Drawn) => {
    for (let at = fiber; at; at = at.sibling) {
      if (ELEMENT_TAGS.has(at.tag)) {
        const node: Drawn = {
          type: at.type,
          props: (at.memoizedProps ?? {}) as Record<string, any>,
          parent: into,
          children: [],
          host: at.tag === HOST_COMPONENT ? (hosts.get(at.stateNode) ?? null) : null,
        };
        into.children.push(node);
        visit(at.child, node);
      } else if (at.tag === HOST_TEXT) {
        into.children.push(String(at.memoizedProps));
      } else {
        visit(at.child, into);
      }
    }
  };
  if (rootFiber) visit(rootFiber.child, top);
  return top;
}

/** The tree's node for a host element the queries found. */
export function drawnNodeOf(host: TestInstance, tree: Drawn = drawnTree()): Drawn {
  if (host.type === '') return tree;
  const wanted = host.unstable_fiber?.stateNode;
  const [node] = findAllDrawn(
    tree,
    (n) => n.host !== null && n.host.unstable_fiber?.stateNode === wanted,
    { deep: false },
  );
  if (!node) throw new Error(`the ${host.type} element is not in the drawn tree`);
  return node;
}

/**
 * Every element under `root` (itself included) that `predicate` takes, in
 * drawing order; with `deep: false` it does not look inside one it took.
 */
export function findAllDrawn(
  root: Drawn,
  predicate: (node: Drawn) => boolean,
  { deep = true }: { deep?: boolean } = {},
): Drawn[] {
  const found: Drawn[] = [];
  if (predicate(root)) {
    found.push(root);
    if (!deep) return found;
  }
  for (const child of root.children) {
    if (typeof child !== 'string') found.push(...findAllDrawn(child, predicate, { deep }));
  }
  return found;
}

const propsMatch = (props: Record<string, unknown>, wanted: Record<string, unknown>) =>
  Object.keys(wanted).every((key) => props[key] === wanted[key]);

const scope = (within?: TestInstance) => (within ? drawnNodeOf(within) : drawnTree());

function expectOne(found: Drawn[], what: string): Drawn {
  if (found.length !== 1) {
    throw new Error(`expected one element ${what}, found ${found.length}`);
  }
  return found[0];
}

/** Every element drawn as `type` (a component, or a host element's name), inside `within` or anywhere. */
export const allOfType = (type: unknown, within?: TestInstance) =>
  findAllDrawn(scope(within), (node) => node.type === type);

/** The one outermost element drawn as `type`. */
export const oneOfType = (type: unknown, within?: TestInstance) =>
  expectOne(
    findAllDrawn(scope(within), (node) => node.type === type, { deep: false }),
    `of type ${componentName(type)}`,
  );

/** Every element drawn with these props (each the same value), inside `within` or anywhere. */
export const allWithProps = (props: Record<string, unknown>, within?: TestInstance) =>
  findAllDrawn(scope(within), (node) => propsMatch(node.props, props));

/** The one outermost element drawn with these props. */
export const oneWithProps = (props: Record<string, unknown>, within?: TestInstance) =>
  expectOne(
    findAllDrawn(scope(within), (node) => propsMatch(node.props, props), { deep: false }),
    `with props ${JSON.stringify(props)}`,
  );

/** The host element a component draws (an icon, say), for pressing it as a finger would. */
export function hostOf(node: Drawn): TestInstance {
  let at = node;
  while (!at.host) {
    const child = at.children.find((c): c is Drawn => typeof c !== 'string');
    if (!child) throw new Error(`${componentName(node.type)} draws no host element`);
    at = child;
  }
  return at.host;
}

/**
 * The components above a host element, nearest first, as far as the host
 * element `stop` (none when `node` is `stop`) or the root.
 */
export function componentsAbove(node: TestInstance, stop?: TestInstance): Fiber[] {
  const end = stop?.unstable_fiber?.stateNode;
  const found: Fiber[] = [];
  for (let at = node.unstable_fiber; at; at = at.return) {
    if (end !== undefined && at.stateNode === end) break;
    if (ELEMENT_TAGS.has(at.tag) && at.tag !== HOST_COMPONENT) found.push(at);
  }
  return found;
}
