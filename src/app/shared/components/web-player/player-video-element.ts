import { PLAYER_VIDEO_ID } from '../../services/player.service';

/**
 * A new video element for the player's stream: autoplay, played inline, anonymous cross-origin, hidden
 * until play starts. On iOS a pause is undone at once, as the phone pauses it on its own.
 */
export function makePlayerVideo(options: { muted: boolean; ios: boolean; label: string }): HTMLVideoElement {
  const video = document.createElement('video');
  video.id = PLAYER_VIDEO_ID;
  video.autoplay = true;
  video.muted = options.muted;
  video.playsInline = true;
  video.crossOrigin = 'anonymous';
  video.style.display = 'none';
  video.setAttribute('aria-label', options.label);
  video.addEventListener('canplay', () => setTimeout(() => video.focus(), 1));
  if (options.ios) video.addEventListener('pause', () => void video.play().catch(() => undefined));
  return video;
}
