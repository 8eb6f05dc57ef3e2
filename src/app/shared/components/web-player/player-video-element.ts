import type { Logger } from '../../logging/logger.service';
import { PLAYER_VIDEO_ID } from '../../services/player.service';
import { wait } from '../../utils/wait';

const REFUSED_PLAY_WAIT_MS = 500;

/**
 * A new video element for the player's stream: autoplay, played inline, anonymous cross-origin, hidden
 * until play starts, filling the player's box with the whole frame. On iOS a pause is undone at once,
 * as the phone pauses it on its own.
 */
export function makePlayerVideo(options: { muted: boolean; ios: boolean; label: string }): HTMLVideoElement {
  const video = document.createElement('video');
  video.id = PLAYER_VIDEO_ID;
  video.autoplay = true;
  video.muted = options.muted;
  video.playsInline = true;
  video.crossOrigin = 'anonymous';
  video.style.display = 'none';
  // Made in code, so the player's styles do not reach it: the whole frame shows, letterboxed.
  video.style.width = '100%';
  video.style.height = '100%';
  video.style.objectFit = 'contain';
  video.setAttribute('aria-label', options.label);
  video.addEventListener('canplay', () => setTimeout(() => video.focus(), 1));
  if (options.ios) video.addEventListener('pause', () => void video.play().catch(() => undefined));
  return video;
}

/**
 * Shows the player's video element and restarts its loading. Each time it can play through it is
 * asked to play (a refusal waits 500 ms), and `onPlaying` follows once it has future data.
 */
export function startPlayerVideo(onPlaying: (video: HTMLVideoElement) => void, logger: Logger): void {
  const video = document.getElementById(PLAYER_VIDEO_ID);
  if (!(video instanceof HTMLVideoElement)) return;
  video.style.display = 'block';
  video.load();
  video.addEventListener('canplaythrough', () => {
    video.play().then(
      () => video.readyState >= 3 && onPlaying(video),
      async (error: unknown) => {
        logger.warn('video element refused to play', { error });
        await wait(REFUSED_PLAY_WAIT_MS);
        if (video.readyState >= 3) onPlaying(video);
      },
    );
  });
  for (const event of ['loadeddata', 'canplay', 'error']) {
    video.addEventListener(event, () => logger.debug('video element', { event }));
  }
}
