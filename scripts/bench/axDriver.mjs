// Driving the page without running any script in it: the accessibility tree,
// layout queries and input events all come from the browser itself, through
// the DevTools protocol. The memory run drives the deliveries this way, so the
// JS heap it reads holds the app's own objects and code only (Playwright's
// text lookups run in the page's JS engine, and their code grows as they warm).
import { VIEWPORT } from '../../e2e/support.mjs';
import { NotAvailable } from './stats.mjs';

const POLL_MS = 100;

/** The backend ids of a node and of everything under it. */
async function subtree(cdp, backendNodeId) {
  const { node } = await cdp.send('DOM.describeNode', { backendNodeId, depth: -1 });
  const ids = new Set();
  const walk = (item) => {
    ids.add(item.backendNodeId);
    for (const child of item.children ?? []) walk(child);
  };
  walk(node);
  return ids;
}

/** The middle of the node's first box that is in view and not covered by anything else. */
async function pointInSight(cdp, backendNodeId) {
  let quads;
  try {
    ({ quads } = await cdp.send('DOM.getContentQuads', { backendNodeId }));
  } catch {
    return null;
  }
  for (const quad of quads) {
    const x = (quad[0] + quad[4]) / 2;
    const y = (quad[1] + quad[5]) / 2;
    if (!(x > 0 && x < VIEWPORT.width && y > 0 && y < VIEWPORT.height)) {
      // Out of view: bring it in for the next look, as a courier would scroll.
      await cdp.send('DOM.scrollIntoViewIfNeeded', { backendNodeId }).catch(() => undefined);
      continue;
    }
    const hit = await cdp.send('DOM.getNodeForLocation', {
      x: Math.round(x),
      y: Math.round(y),
      ignorePointerEventsNone: false,
    });
    // The topmost node there is this one or inside it, or (for a text) holds it.
    if ((await subtree(cdp, backendNodeId)).has(hit.backendNodeId)) return { x, y };
    if ((await subtree(cdp, hit.backendNodeId)).has(backendNodeId)) return { x, y };
  }
  return null;
}

/** Opens the protocol domains the driver uses on a page's CDP session. */
export async function startAxDriver(cdp) {
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
}

/**
 * Where `name` shows (a button named so, else a text reading so), waiting up to
 * `timeout` ms; null when it never does.
 */
export async function axFind(cdp, name, { role = 'button', timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  const roles = role ? [role, 'StaticText'] : ['StaticText'];
  for (;;) {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    for (const wanted of roles) {
      const { nodes } = await cdp.send('Accessibility.queryAXTree', {
        backendNodeId: root.backendNodeId,
        accessibleName: name,
        role: wanted,
      });
      for (const node of nodes) {
        if (node.ignored || !node.backendDOMNodeId) continue;
        const point = await pointInSight(cdp, node.backendDOMNodeId);
        if (point) return point;
      }
    }
    if (Date.now() > deadline) return null;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Clicks what is named `name`, as a pointer on its middle. */
export async function axPress(page, cdp, name, options = {}) {
  const point = await axFind(cdp, name, options);
  if (!point)
    throw new NotAvailable(`no "${name}" on screen${options.where ? ` (${options.where})` : ''}`);
  await page.mouse.click(point.x, point.y);
}

/** Waits until the text `name` shows; throws when it does not. */
export async function axExpect(cdp, name, options = {}) {
  const point = await axFind(cdp, name, { ...options, role: null });
  if (!point)
    throw new NotAvailable(`no "${name}" on screen${options.where ? ` (${options.where})` : ''}`);
}
