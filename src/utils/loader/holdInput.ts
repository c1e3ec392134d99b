/**
 * What a layer laid over an area would take from the user: presses, clicks and keys. The keys go
 * to the focused control, so a focus left beneath counts as aimed inside. Touch and wheel events
 * stay out: a listener that may stop them makes the browser route every scroll of the page
 * through the main thread and redraw its scroll regions, once when it comes and once when it
 * goes; the pointer and mouse events of a tap are stopped instead.
 */
const heldEvents = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'keydown',
  'keypress',
  'keyup',
] as const;

// taken before any handler in the page sees them, so their default actions (a focus, a link
// followed) can be stopped as well
const listening: AddEventListenerOptions = { capture: true };

/**
 * Takes every event in `heldEvents` that is aimed inside `area`, from now until the returned
 * release, without drawing anything: the area looks and lays out as it did. Events elsewhere (a
 * tab bar beside the area) go on as usual.
 */
export function holdInput(area: HTMLElement): () => void {
  const hold = (event: Event) => {
    if (!(event.target instanceof Node) || !area.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of heldEvents) window.addEventListener(type, hold, listening);
  return () => {
    for (const type of heldEvents) window.removeEventListener(type, hold, listening);
  };
}
