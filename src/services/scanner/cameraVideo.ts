/**
 * The camera's view, made outside React and inside a shadow root of `container`: a playing video
 * fires `timeupdate` several times a second, and a media event does not leave the shadow root it
 * was fired in, so React's root, which hears every media event in its tree, runs no script for
 * them on the main thread while frames are read.
 */
export function appendCameraVideo(container: HTMLElement): HTMLVideoElement {
  const video = document.createElement('video');
  // the page's style sheets do not reach into the shadow root
  video.style.cssText = 'position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover;';
  video.muted = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  (container.shadowRoot ?? container.attachShadow({ mode: 'open' })).append(video);
  return video;
}

/** Lets go of the camera's stream and takes the view away. */
export function removeCameraVideo(video: HTMLVideoElement): void {
  video.srcObject = null;
  video.remove();
}
