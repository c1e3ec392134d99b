/**
 * Lays out a copy of `host` out of sight, once, and takes it away again. A page built ahead under
 * `display: none` has never been laid out: the first layout after it is shown would look up each
 * of its fonts (a round trip to the system on some platforms) and request each picture its styles
 * name. Done on the copy in idle time, the page's own first frame finds them all at hand.
 */
export function warmUpLayout(host: HTMLElement): void {
  const copy = host.cloneNode(true) as HTMLElement;
  // the page itself is kept out of rendering by an inline style and its hiding class, which the
  // copy must not take along
  copy.removeAttribute('style');
  copy.classList.remove('route-hidden', 'route-prepared');
  copy.classList.add('route-warm-up');
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  host.after(copy);
  // reading a size lays the copy out now, within this task
  void copy.offsetHeight;
  copy.remove();
}
