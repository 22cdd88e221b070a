// A pager that a finger swipes on a phone also moves in the browser: mouse drag, wheel and arrow keys.

const DRAG_THRESHOLD = 0.15;
const WHEEL_PAUSE_MS = 250;
const GLIDE_MS = 250;

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

export function attachPagerInput(node: unknown, pageWidth: () => number): () => void {
  if (!isElement(node)) return () => {};
  const el = node;
  const snap = el.style.scrollSnapType;
  const page = () => Math.max(1, pageWidth());
  const current = () => Math.round(el.scrollLeft / page());
  const last = () => Math.max(0, Math.round(el.scrollWidth / page()) - 1);
  // The strip glides to a page by its own frames: snapping stays off meanwhile, or it would pull the
  // strip back to where the glide began.
  let frame = 0;
  const goTo = (index: number) => {
    const to = Math.min(Math.max(index, 0), last()) * page();
    const from = el.scrollLeft;
    const began = performance.now();
    cancelAnimationFrame(frame);
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / GLIDE_MS);
      el.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
      if (t < 1) frame = requestAnimationFrame(step);
      else el.style.scrollSnapType = snap;
    };
    frame = requestAnimationFrame(step);
  };

  let drag: { x: number; left: number; start: number; moved: boolean } | null = null;
  // A drag ends in a click on the page under the pointer; that click is not a tap.
  let dragEnded = false;
  const onPointerDown = (e: PointerEvent) => {
    dragEnded = false;
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    drag = { x: e.clientX, left: el.scrollLeft, start: current(), moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag) return;
    const dx = e.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) < 4) return;
    if (!drag.moved) {
      drag.moved = true;
      // Snapping would fight the hand while it drags.
      el.style.scrollSnapType = 'none';
    }
    el.scrollLeft = drag.left - dx;
  };
  const onPointerUp = (e: PointerEvent) => {
    if (!drag) return;
    const { start, moved, x } = drag;
    drag = null;
    if (!moved) return;
    const share = (x - e.clientX) / page();
    const step = share > DRAG_THRESHOLD ? 1 : share < -DRAG_THRESHOLD ? -1 : 0;
    goTo(start + step);
  };
  const onClick = (e: MouseEvent) => {
    if (!dragEnded) return;
    e.stopPropagation();
    e.preventDefault();
    dragEnded = false;
  };
  const markDrag = () => {
    dragEnded = drag?.moved ?? false;
  };

  let wheelLocked = false;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  const onWheel = (e: WheelEvent) => {
    // Sideways wheels and trackpads scroll the strip natively; an upright wheel turns one page per turn.
    if (Math.abs(e.deltaX) >= Math.abs(e.deltaY) || e.deltaY === 0) return;
    e.preventDefault();
    if (wheelTimer) clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => {
      wheelLocked = false;
    }, WHEEL_PAUSE_MS);
    if (wheelLocked) return;
    wheelLocked = true;
    goTo(current() + (e.deltaY > 0 ? 1 : -1));
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') goTo(current() + 1);
    else if (e.key === 'ArrowLeft') goTo(current() - 1);
    else return;
    e.preventDefault();
  };

  if (el.tabIndex < 0) el.tabIndex = 0;
  el.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  el.addEventListener('pointerup', markDrag, true);
  window.addEventListener('pointerup', onPointerUp);
  el.addEventListener('click', onClick, true);
  el.addEventListener('wheel', onWheel, { passive: false });
  el.addEventListener('keydown', onKeyDown);
  return () => {
    el.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    el.removeEventListener('pointerup', markDrag, true);
    window.removeEventListener('pointerup', onPointerUp);
    el.removeEventListener('click', onClick, true);
    el.removeEventListener('wheel', onWheel);
    el.removeEventListener('keydown', onKeyDown);
    if (wheelTimer) clearTimeout(wheelTimer);
    cancelAnimationFrame(frame);
  };
}
