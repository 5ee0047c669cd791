// The page script of the bench, put into every page before the app loads
// (Playwright serialises the function, so it must not use anything from this
// module). It places performance marks and times interactions without any
// help from the app's own code:
// - "splash-first-frame": the first frame in which the splash's animation
//   (the SVG inside data-testid="splash") has drawn paths;
// - `arm(name, target)`: the next click starts "<name>-start"; "<name>-end"
//   is the end of the first frame painted in which the target holds (given
//   texts visible, others gone, optionally in elements that did not exist at
//   arm time, optionally wholly inside the viewport, optionally ignoring the
//   texts inside elements that match a selector, such as a closing dialog).
export function benchProbe() {
  const bench = { splashSeen: null, splash: null, armed: null, result: null };
  window.__bench = bench;
  const now = () => performance.now();

  // Runs `done` right after the frame that is being prepared has been painted:
  // a rAF callback runs before that frame's paint, a message posted from it
  // arrives after it.
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(now());
      channel.port2.postMessage(0);
    });

  // --- the splash's first animation frame ---------------------------------
  const splashDrawn = () => {
    const svg = document.querySelector('[data-testid="splash"] svg');
    if (!svg) return false;
    for (const path of svg.querySelectorAll('path')) {
      const d = path.getAttribute('d');
      if (d && d.length > 2) return true;
    }
    return false;
  };
  const splashObserver = new MutationObserver(() => {
    if (bench.splashSeen !== null || !splashDrawn()) return;
    bench.splashSeen = now();
    splashObserver.disconnect();
    afterNextPaint((t) => {
      bench.splash = t;
      performance.mark('splash-first-frame', { startTime: t });
    });
  });
  splashObserver.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['d'],
  });
  setTimeout(() => splashObserver.disconnect(), 30000);

  // --- what a person sees ---------------------------------------------------
  const inView = (rect, whole) => {
    if (rect.width <= 0 || rect.height <= 0) return false;
    const w = window.innerWidth;
    const h = window.innerHeight;
    if (whole)
      return rect.left >= -1 && rect.top >= -1 && rect.right <= w + 1 && rect.bottom <= h + 1;
    return rect.right > 0 && rect.bottom > 0 && rect.left < w && rect.top < h;
  };
  // Screens a navigator keeps behind the shown one are aria-hidden (and may be
  // stacked under it, still "visible" to CSS): a person does not see them.
  const shown = (element, whole) => {
    if (element.closest('[aria-hidden="true"],[inert]')) return false;
    if (
      typeof element.checkVisibility === 'function' &&
      !element.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        checkOpacity: true,
        checkVisibilityCSS: true,
      })
    ) {
      return false;
    }
    return inView(element.getBoundingClientRect(), whole);
  };
  /** Every text on screen, with the element that holds it. */
  const visibleTextNodes = (whole) => {
    const found = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.replace(/\s+/g, ' ').trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('script,style,noscript')) continue;
      if (shown(element, whole)) found.push({ text, element });
    }
    return found;
  };
  bench.visibleTexts = (whole = false) =>
    [...new Set(visibleTextNodes(whole).map((entry) => entry.text))].sort();

  /** The visible texts once nothing has changed for `quietMs`. */
  bench.settle = (quietMs = 500, whole = false, limitMs = 6000) =>
    new Promise((resolve) => {
      const started = now();
      let last = JSON.stringify(bench.visibleTexts(whole));
      let stableSince = now();
      const tick = () => {
        const current = JSON.stringify(bench.visibleTexts(whole));
        if (current !== last) {
          last = current;
          stableSince = now();
        }
        if (now() - stableSince >= quietMs || now() - started >= limitMs) resolve(JSON.parse(last));
        else setTimeout(tick, 50);
      };
      setTimeout(tick, 50);
    });

  // --- timed interactions ---------------------------------------------------
  const holds = (target, old, whole = Boolean(target.whole)) => {
    const nodes = visibleTextNodes(whole).filter(
      ({ element }) => !target.ignore || !element.closest(target.ignore),
    );
    const seen = new Set();
    for (const { text, element } of nodes) {
      if (target.fresh && old.has(element)) continue;
      seen.add(text);
    }
    const all = target.fresh ? new Set(nodes.map((entry) => entry.text)) : seen;
    const missing = target.present.filter((text) => !seen.has(text));
    const left = (target.absent ?? []).filter((text) => all.has(text));
    return { ok: missing.length === 0 && left.length === 0, missing, left };
  };

  // Where the elements holding `texts` stand now, shown or not.
  const placesOf = (texts) => {
    const wanted = new Set(texts);
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.replace(/\s+/g, ' ').trim();
      if (!wanted.has(text) || !node.parentElement) continue;
      const r = node.parentElement.getBoundingClientRect();
      out.push({ element: node.parentElement, left: r.left, top: r.top });
    }
    return out;
  };
  const moved = (places) =>
    places.some(({ element, left, top }) => {
      const r = element.getBoundingClientRect();
      return Math.abs(r.left - left) > 0.5 || Math.abs(r.top - top) > 0.5;
    });

  bench.arm = (name, target, limitMs = 15000) => {
    const old = new WeakSet(target.fresh ? document.querySelectorAll('*') : []);
    const placed = target.whole ? placesOf(target.present) : [];
    const armed = { name, target, start: null };
    bench.armed = armed;
    bench.result = null;
    const finish = (result) => {
      if (bench.armed !== armed) return;
      bench.armed = null;
      bench.result = result;
    };
    const frame = () => {
      if (bench.armed !== armed) return;
      if (armed.start !== null) {
        // For a target that must come wholly into view (a sliding panel), also
        // the first frame in which it has begun to move in or shows at all.
        if (
          target.whole &&
          armed.firstEnd === undefined &&
          (moved(placed) || holds(target, old, false).ok)
        ) {
          armed.firstEnd = null;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            armed.firstEnd = now();
          };
          channel.port2.postMessage(0);
        }
        const state = holds(target, old);
        if (state.ok) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const end = now();
            performance.mark(`${name}-end`, { startTime: end });
            performance.measure(name, `${name}-start`, `${name}-end`);
            const first = typeof armed.firstEnd === 'number' ? armed.firstEnd - armed.start : null;
            finish({ start: armed.start, end, ms: end - armed.start, firstMs: first });
          };
          channel.port2.postMessage(0);
          return;
        }
        if (now() - armed.start > limitMs) {
          finish({
            timeout: true,
            missing: state.missing.slice(0, 8),
            left: state.left.slice(0, 8),
          });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  // The press that starts a timed interaction: its click, as the browser stamped it.
  window.addEventListener(
    'click',
    (event) => {
      const armed = bench.armed;
      if (!armed || armed.start !== null) return;
      armed.start = event.timeStamp;
      performance.mark(`${armed.name}-start`, { startTime: event.timeStamp });
    },
    true,
  );
}
