/*
 * Draws the tour's layer over the app and keeps its highlight on the control that carries the
 * current target's anchor. The controller owns the position in the tour: a tap or SKIP calls it,
 * its index change redraws this view, and the new target's keyIndex starts a fresh search for the
 * anchor. The search can also end the tour by itself when the anchor does not turn up.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { TourOverlayController } from './TourOverlayController';
import { findTourAnchor } from './tourTargets';
import './TourOverlay.css';

/** Room left around the anchor inside the highlight. */
const highlightPadding = 10;
/** Frames to wait for an anchor that a tab switch is about to show before the tour gives up. */
const anchorWaitFrames = 20;

interface Circle {
  cx: number;
  cy: number;
  r: number;
}

/**
 * Measured in viewport pixels. An anchor 40 wide and 20 high at left 100, top 600 gives centre
 * (120, 610) and radius 40 / 2 + 10 = 30.
 */
function circleAround(element: HTMLElement): Circle {
  const rect = element.getBoundingClientRect();
  return {
    cx: rect.left + rect.width / 2,
    cy: rect.top + rect.height / 2,
    r: Math.max(rect.width, rect.height) / 2 + highlightPadding,
  };
}

/** Follows the anchor of the current target; ends the tour when no control on screen carries it. */
function useAnchorCircle(
  controller: TourOverlayController,
  keyIndex: number | undefined,
): Circle | undefined {
  // Not cleared between targets, so the highlight stays at the former anchor until the next one is
  // found.
  const [circle, setCircle] = useState<Circle>();
  // A layout effect measures before the browser paints, so an anchor already on screen is
  // highlighted without a frame in the old place.
  useLayoutEffect(() => {
    if (keyIndex === undefined) return;
    let frame = 0;
    let waited = 0;
    const locate = () => {
      const anchor = findTourAnchor(keyIndex);
      if (anchor) {
        setCircle(circleAround(anchor));
        return;
      }
      // The first look is immediate and up to twenty more follow, one per frame; the 21st miss
      // ends the tour.
      if (waited++ >= anchorWaitFrames) controller.end();
      else frame = requestAnimationFrame(locate);
    };
    locate();
    const onResize = () => {
      const anchor = findTourAnchor(keyIndex);
      // An anchor that is missing during a resize keeps the last circle and does not end the tour.
      if (anchor) setCircle(circleAround(anchor));
    };
    window.addEventListener('resize', onResize);
    return () => {
      // Without this, a pending search for the former target could still move the circle or end
      // the tour after it has gone on.
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', onResize);
    };
  }, [controller, keyIndex]);
  return circle;
}

/** The dark layer with its round highlight, the explanation beside it and "SKIP". */
export function TourOverlay({ controller }: { controller: TourOverlayController }) {
  useSyncExternalStore(controller.subscribe, () => controller.index);
  const target = controller.target;
  const circle = useAnchorCircle(controller, target?.keyIndex);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!target) return null;

  const picture = (
    <img
      key="picture"
      className="tour-picture"
      src={target.picture.src}
      alt=""
      style={{ marginLeft: target.picture.left }}
    />
  );
  const text = (
    <p key="text" className="tour-text" style={{ marginLeft: target.textLeft }}>
      {target.text}
    </p>
  );

  // With centre 610 and radius 30, an explanation above has its lower edge at 580, the top of the
  // circle; one below starts at 640.
  return (
    <div className="tour-overlay" role="dialog" aria-modal="true" aria-label="App guide">
      {circle && (
        <>
          <button
            type="button"
            className="tour-highlight"
            aria-label={target.text}
            style={{
              left: circle.cx - circle.r,
              top: circle.cy - circle.r,
              width: circle.r * 2,
              height: circle.r * 2,
            }}
            onClick={() => controller.tap()}
          />
          <div
            className="tour-content"
            style={
              target.contentAbove
                ? { bottom: `calc(100% - ${circle.cy - circle.r}px)` }
                : { top: circle.cy + circle.r }
            }
          >
            {target.pictureFirst ? [picture, text] : [text, picture]}
          </div>
        </>
      )}
      <button type="button" className="tour-skip" onClick={() => controller.end()}>
        SKIP
      </button>
    </div>
  );
}
