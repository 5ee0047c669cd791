/*
 * How far a control sits from the window's edges, read from the styles alone.
 *
 * Jest lays nothing out, so the distances are lower bounds worked out from the
 * flattened style of each host element on the way from the control up to the
 * window: the paddings, borders and margins of the boxes around it, the least
 * height of the boxes before it (after it, for the bottom) in its column, and the
 * offsets of positioned boxes. As on the phone, a box placed with `position:
 * 'absolute'` is measured from its parent's border, not from inside its padding.
 * Content is taken to fit its parent; in a scroll view, content at the bottom is
 * where it rests once scrolled to the end. A scroll view and a native header's items
 * clip what they hold, so nothing inside them reaches past their edges.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { PHONE_WINDOW } from './phoneWindow';

type Side = 'Top' | 'Bottom';

const styleOf = (node: TestInstance): ViewStyle =>
  (StyleSheet.flatten(node.props.style) as ViewStyle | undefined) ?? {};

const length = (value: unknown): number => (typeof value === 'number' ? value : 0);

const padding = (style: ViewStyle, side: Side) =>
  length(style[`padding${side}`] ?? style.paddingVertical ?? style.padding);

const margin = (style: ViewStyle, side: Side) =>
  length(style[`margin${side}`] ?? style.marginVertical ?? style.margin);

const border = (style: ViewStyle, side: Side) =>
  length(style[`border${side}Width`] ?? style.borderWidth);

/** The native view a host element stands for ('View', 'RCTScrollView', …); empty for the container. */
const kind = (node: TestInstance): string => node.type;

const isHost = (node: TestInstance) => kind(node) !== '';

/** The host element that holds this one. */
export function hostParent(node: TestInstance): TestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The host elements directly inside this one, in order. */
function hostChildren(node: TestInstance): TestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}

const inFlow = (node: TestInstance) => {
  const style = styleOf(node);
  return style.position !== 'absolute' && style.display !== 'none';
};

const isRow = (style: ViewStyle) =>
  style.flexDirection === 'row' || style.flexDirection === 'row-reverse';

/** Whether a box takes its height from the room it is given rather than from its content. */
const takesRoom = (node: TestInstance, style: ViewStyle) =>
  length(style.flex) > 0 ||
  length(style.flexGrow) > 0 ||
  length(style.flexShrink) > 0 ||
  kind(node) === 'RCTScrollView';

/** The least height a box can have: its own height, or its frame and what it holds. */
function leastHeight(node: TestInstance): number {
  const style = styleOf(node);
  if (typeof style.height === 'number') return Math.max(style.height, length(style.minHeight));
  const frame =
    padding(style, 'Top') +
    padding(style, 'Bottom') +
    border(style, 'Top') +
    border(style, 'Bottom');
  let content = 0;
  if (!takesRoom(node, style)) {
    const heights = hostChildren(node).filter(inFlow).map(outerHeight);
    content = isRow(style)
      ? Math.max(0, ...heights)
      : heights.reduce((sum, height) => sum + height, 0);
  }
  const least = Math.max(length(style.minHeight), frame + content);
  return typeof style.maxHeight === 'number' ? Math.min(least, style.maxHeight) : least;
}

const outerHeight = (node: TestInstance) => {
  const style = styleOf(node);
  return leastHeight(node) + margin(style, 'Top') + margin(style, 'Bottom');
};

/**
 * A shown native stack header: the phone lays the toolbar out under the status
 * bar, padded by its height, and the screen's content below the toolbar.
 */
const isShownNativeHeader = (node: TestInstance) =>
  kind(node) === 'RNSScreenStackHeaderConfig' &&
  node.props.hidden !== true &&
  node.props.translucent !== true;

/** The UI kit's modal window (jest's stand-in for it draws as a host of that name). */
const isModalWindow = (node: TestInstance) => kind(node) === 'Modal';

/** Least distance from the window's top (side 'Top') or bottom edge to the box's edge on that side. */
function fromEdge(node: TestInstance, side: Side): number {
  const distance = placedFromEdge(node, side);
  let clip = hostParent(node);
  while (clip && !clipsContent(clip) && !isModalWindow(clip)) clip = hostParent(clip);
  if (!clip || isModalWindow(clip)) return distance;
  // What a clipping box holds is drawn, and takes presses, only inside it: a frame grown
  // past its box (a touch frame's negative margins) ends at the box's edge.
  return Math.max(distance, fromEdge(clip, side) + border(styleOf(clip), side));
}

/** Boxes that clip what they hold on the phone: a scroll view, a native header's items. */
const clipsContent = (node: TestInstance) =>
  kind(node) === 'RCTScrollView' || kind(node) === 'RNSScreenStackHeaderSubview';

/** Where the box's edge lies by its place among its parent's children. */
function placedFromEdge(node: TestInstance, side: Side): number {
  const parent = hostParent(node);
  if (!parent) return 0;
  const style = styleOf(node);
  const parentStyle = styleOf(parent);
  const offsetKey = side === 'Top' ? 'top' : 'bottom';
  const oppositeKey = side === 'Top' ? 'bottom' : 'top';
  // A modal is a window of its own, as large as the app's and as edge to edge: what it
  // holds is measured from its edges, whatever lies around it in the app's tree.
  let parentEdge = isModalWindow(parent) ? 0 : fromEdge(parent, side);
  // Inside an avoiding view, content ends no lower than the keyboard's top.
  if (side === 'Bottom' && keyboardUp > 0 && parent.props.keyboardAvoiding === 'padding') {
    parentEdge = Math.max(parentEdge, keyboardUp);
  }
  let distance = parentEdge + border(parentStyle, side) + margin(style, side);

  if (side === 'Top' && isShownNativeHeader(parent)) {
    distance += PHONE_WINDOW.insets.top;
  }

  // A sticky view rides up on the keyboard.
  if (side === 'Bottom' && keyboardUp > 0 && node.props.keyboardSticky === true) {
    distance += keyboardUp;
  }

  if (style.position === 'absolute') return distance + length(style[offsetKey]);

  distance += padding(parentStyle, side);
  const siblings = hostChildren(parent).filter(inFlow);
  if (!isRow(parentStyle)) {
    const reversed = parentStyle.flexDirection === 'column-reverse';
    const index = siblings.indexOf(node);
    const before =
      (side === 'Top') !== reversed ? siblings.slice(0, index) : siblings.slice(index + 1);
    distance += before.reduce((sum, sibling) => sum + outerHeight(sibling), 0);
  }
  if (
    side === 'Top' &&
    kind(parent) === 'RNSScreen' &&
    hostChildren(parent).some(isShownNativeHeader)
  ) {
    distance += PHONE_WINDOW.insets.top;
  }
  if (style.position !== 'static') {
    // A relatively placed box is shifted by its own offsets.
    if (typeof style[offsetKey] === 'number') distance += style[offsetKey];
    else if (typeof style[oppositeKey] === 'number') distance -= style[oppositeKey];
  }
  return distance;
}

/**
 * Least distances of a control from the window's top and bottom edges. With a keyboard
 * reported up (`keyboard`, its height in dp from the window's bottom edge), the bottom
 * distance is measured from the window's bottom as before, and the areas that make
 * room for the keyboard do as the keyboard library does on the phone: an avoiding view
 * (behaviour "padding") pads its content up to the keyboard's top, and a sticky view
 * rides up by the keyboard's height.
 */
export function clearance(
  element: TestInstance,
  { keyboard = 0 }: { keyboard?: number } = {},
): { top: number; bottom: number } {
  const host = isHost(element) ? element : hostChildren(element)[0];
  if (!host) throw new Error('the element draws nothing');
  keyboardUp = keyboard;
  try {
    return { top: fromEdge(host, 'Top'), bottom: fromEdge(host, 'Bottom') };
  } finally {
    keyboardUp = 0;
  }
}

/** The keyboard's height while a clearance is worked out. */
let keyboardUp = 0;

/** Whether a host sits on the screen in front: the top of each stack, the active screen of each container. */
function onFrontScreen(node: TestInstance): boolean {
  let child = node;
  let parent = hostParent(node);
  while (parent) {
    if (kind(child) === 'RNSScreen') {
      const screens = hostChildren(parent).filter((sibling) => kind(sibling) === 'RNSScreen');
      const front =
        kind(parent) === 'RNSScreenStack'
          ? screens[screens.length - 1]
          : screens.find((sibling) => sibling.props.activityState === 2);
      if (child !== front) return false;
    }
    child = parent;
    parent = hostParent(parent);
  }
  return true;
}

/** Elements of the screen in front that a person can see, the others left out. */
export function onScreen<T extends TestInstance>(elements: T[]): T[] {
  return elements.filter(
    (element) => onFrontScreen(element) && !isHiddenFromAccessibility(element),
  );
}

/** The animation players of the screen in front. */
export const animations = () =>
  onScreen(
    screen.container.queryAll(
      (node) => isHost(node) && node.props.source != null && node.props.progress != null,
    ),
  );

/** The pictures of the screen in front. */
export const pictures = () => onScreen(screen.container.queryAll((node) => kind(node) === 'Image'));
