/*
 * Lets the user take a photo from a live preview or pick one from the gallery, then confirm it or
 * try again. `picture` decides what shows: undefined means the camera, a value means the picture
 * with its two choices, and Confirm pops the page with it. The preview session is opened once into
 * the `host` element and closed when the page unmounts. While a picture shows, the session is
 * paused and its host hidden rather than removed, so Try Again can resume the same session.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { S } from '@/generated/S';
import { useBuildContext } from '@/provider/base/BuildContext';
import { AppImagePicker } from '@/services/AppImagePicker';
import { cameras } from '@/services/camera/cameras';
import type { CameraPreviewSession } from '@/services/camera_preview/CameraPreviewPort';
import type { PickedImage } from '@/services/image_picker/ImagePickerPort';
import { platformServices } from '@/services/platformServices';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomButton } from '@/ui/components/CustomButton';
import { Scaffold } from '@/ui/components/Scaffold';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { gradient } from '@/utils/helper/gradient';
import { tokens } from '@/utils/tokens';
import { photoProblem } from './photoProblem';
import './AddProductScreen.css';

// the preview keeps the camera's own zoom: pinching asks for it, clamped to this range
const minAvailableZoom = 1.0;
const maxAvailableZoom = 1.0;

/**
 * Distance between the first two pointers, or 0 when fewer than two are down. Points (0, 0) and
 * (30, 40) give 50.
 */
const distance = (points: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/** The camera page of the report flow: one photo, taken or picked, handed back to its slot. */
export function AddProductScreen() {
  const context = useBuildContext();
  const [picture, setPicture] = useState<PickedImage>();
  const [session, setSession] = useState<CameraPreviewSession>();
  const host = useRef<HTMLDivElement>(null);
  // A ref, not state: a second tap must see the change at once, before any new render.
  const capturing = useRef(false);
  // The pointers now pressed on the preview, by id; the size of the map tells a tap from a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // `current` is the zoom last asked for; `atStart` and `startDistance` are the zoom and the
  // finger distance when the pinch began.
  const zoom = useRef({ current: 1.0, atStart: 1.0, startDistance: 0 });

  useEffect(() => {
    const element = host.current;
    // without a camera the page still offers the gallery
    if (!element || cameras.length === 0) return;
    // Kept beside the state because the cleanup belongs to the first render, where `session` is
    // still undefined.
    let open: CameraPreviewSession | undefined;
    let closed = false;
    platformServices()
      .cameraPreview.open(element)
      .then((started) => {
        // The page was left while the camera was opening. The cleanup had nothing to close then,
        // so the session is closed as it arrives.
        if (closed) return started.close();
        open = started;
        setSession(started);
      })
      // a refused or busy camera leaves "Tap a camera" in place; the gallery still works
      .catch(() => undefined);
    return () => {
      closed = true;
      open?.close();
    };
  }, []);

  // the native preview is drawn above the page: it must not stay over the picture and its buttons
  const showsPicture = picture !== undefined;
  // What the session was last told. It starts as false to match a camera that has just opened, so
  // opening sends no needless `resume`.
  const paused = useRef(false);
  useEffect(() => {
    // Lets one call through for each change. A picture chosen before the camera has opened pauses
    // the session as soon as it arrives.
    if (!session || paused.current === showsPicture) return;
    paused.current = showsPicture;
    if (showsPicture) void session.pause().catch(() => undefined);
    // a camera that cannot come back is shown like one that never opened
    else void session.resume().catch(() => setSession(undefined));
  }, [session, showsPicture]);

  // Gives undefined without a session, during a running capture and after a failed one, so the
  // caller has no error to handle.
  const takePicture = async (): Promise<PickedImage | undefined> => {
    if (!session || capturing.current) return undefined;
    capturing.current = true;
    try {
      return await session.capture();
    } catch {
      return undefined;
    } finally {
      // In `finally`, so that a failed capture does not leave the button dead.
      capturing.current = false;
    }
  };

  const onTakePhoto = async () => {
    // a tap during a running capture is ignored rather than clearing the coming picture
    if (capturing.current) return;
    const taken = await takePicture();
    // The page may be gone by the time the capture ends. A failed capture sets undefined, the
    // value that stands for the camera view.
    if (context.mounted) setPicture(taken);
  };

  const onGallery = async () => {
    const picked = await new AppImagePicker().pickImage(context);
    if (!picked || !context.mounted) return;
    // Checked before `setPicture`, so a refused file leaves the camera view and its running
    // preview as they are.
    const problem = await photoProblem(picked.blob);
    if (problem) {
      context.showSnackBar(problem, { backgroundColor: appColors.orange });
      return;
    }
    setPicture(picked);
  };

  const onViewFinderTap = (event: PointerEvent<HTMLDivElement>) => {
    if (!session) return;
    // Focus takes fractions of the preview, not pixels: in a box of 300 by 350 at the page's
    // origin, a tap at (150, 175) becomes (0.5, 0.5).
    const { left, top, width, height } = event.currentTarget.getBoundingClientRect();
    void session.focusAt((event.clientX - left) / width, (event.clientY - top) / height);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Only the first finger sets the focus; the second begins a pinch.
    if (pointers.current.size === 1) onViewFinderTap(event);
    if (pointers.current.size === 2) {
      // scale start
      zoom.current.atStart = zoom.current.current;
      zoom.current.startDistance = distance(pointers.current);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while no button is down; without this check, hovering would add a
    // pointer.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // scale update: only a two-finger pinch zooms
    if (!session || pointers.current.size !== 2 || zoom.current.startDistance === 0) return;
    // The check above rules out a division by zero. Fingers that start 100 pixels apart and are
    // now 150 apart give a scale of 1.5.
    const scale = distance(pointers.current) / zoom.current.startDistance;
    // The lower limit is applied first, then the upper. With both at 1.0, a start of 1.0 and a
    // scale of 1.5 give 1.5, then 1.0, so each pinch asks for 1.0.
    zoom.current.current = Math.min(
      maxAvailableZoom,
      Math.max(minAvailableZoom, zoom.current.atStart * scale),
    );
    void session.setZoom(zoom.current.current);
  };

  // Also handles a cancelled pointer: one left in the map would count as a finger in the next
  // gesture, and a single tap would no longer focus.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => void pointers.current.delete(event.pointerId);

  return (
    <Scaffold
      background={gradient()}
      appBar={<CustomAppBar />}
      body={
        <div className="add-product-screen">
          <h1 style={{ ...AppStyle.textBlack22, margin: 0 }}>
            {picture ? S.current.confirmProductPhoto : S.current.takePhoto}
          </h1>
          {!picture && (
            <p
              className="add-product-screen-desc"
              style={{ color: appColors.textBlack, fontSize: tokens.fontSize.callout, fontWeight: 500 }}
            >
              {S.current.takePhotoDesc}
            </p>
          )}
          <div className="add-product-screen-camera" hidden={picture !== undefined}>
            <div
              ref={host}
              className="camera-preview"
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerUp}
            >
              {!session && <span className="camera-preview-idle">Tap a camera</span>}
            </div>
            <CustomButton radius={10} label={S.current.takeAPhoto} onPressed={() => void onTakePhoto()} />
            <CustomButton radius={10} label={S.current.uploadGallery} onPressed={() => void onGallery()} />
          </div>
          {picture && (
            <div className="add-product-screen-picture">
              {/* the photo the user took is the content: its name says so */}
              {/* eslint-disable-next-line jsx-a11y-x/img-redundant-alt */}
              <img className="add-product-screen-photo" src={picture.url} alt="Product photo" />
              <div className="add-product-screen-choices">
                <CustomButton
                  radius={10}
                  label={S.current.tryAgain}
                  buttonColor={appColors.white}
                  borderColor={appColors.orange}
                  textColor={appColors.orange}
                  onPressed={() => setPicture(undefined)}
                />
                <CustomButton
                  radius={10}
                  label={S.current.confirm}
                  onPressed={() => context.navigator.pop(picture)}
                />
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
