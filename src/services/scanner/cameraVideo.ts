/**
 * The camera's view, made outside React: React listens on every `<video>` it draws for each media
 * event, so a playing video's `timeupdate`, several times a second, would run script on the main
 * thread while frames are read.
 */
export function appendCameraVideo(container: HTMLElement): HTMLVideoElement {
  const video = document.createElement('video');
  video.className = 'web-scanner-video';
  video.muted = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  container.append(video);
  return video;
}

/** Lets go of the camera's stream and takes the view away. */
export function removeCameraVideo(video: HTMLVideoElement): void {
  video.srcObject = null;
  video.remove();
}
