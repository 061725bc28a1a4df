/*
 * Builds the page that stands in for a video: an animated SVG scene with a title, timed captions
 * and a pause control, all driven by CSS without script. videoPage escapes the texts, lets
 * sceneArt draw the picture and returns the markup together with one style object shared by all
 * such pages. Markup and style depend on each other through class names, sibling order and child
 * order, so they have to be changed together.
 */
import { escapeMarkup, PageStyle, type PageContent } from './html_page.js';
import { sceneArt, type VideoScene } from './video_scene_art.js';

export type { VideoScene } from './video_scene_art.js';

/**
 * Captions share a 12-second cycle and start at 0, 4 and 8 seconds. Each fades out between 30 and
 * 34 per cent, about 3.6 to 4.1 seconds in, just as the next appears. The timing fits three
 * captions: a fourth would have no delay of its own and overlap the first. The progress bar runs
 * on the same 12 seconds. The drift of 200px equals one full period of wavePath, which hides the
 * jump when the loop restarts. With reduced motion the stage animations end at once and only the
 * first caption stays visible.
 */
const style = new PageStyle(
  '*{box-sizing:border-box;margin:0}' +
    'html,body{height:100%;background:#0b1d13;color:#fff;font-family:"Nunito Sans",Arial,sans-serif}' +
    '.player{display:flex;flex-direction:column;height:100%}' +
    '.toggle{position:absolute;opacity:0;width:1px;height:1px}' +
    '.stage{position:relative;flex:1;min-height:0;overflow:hidden}' +
    '.scene{display:block;width:100%;height:100%}' +
    '.title{position:absolute;left:0;right:0;top:7%;padding:0 12px;text-align:center;font-size:clamp(16px,5.5vw,34px);font-weight:800;text-shadow:0 2px 6px rgba(0,0,0,.55)}' +
    '.captions{position:absolute;left:0;right:0;bottom:14%;height:2.6em}' +
    '.captions p{position:absolute;left:0;right:0;padding:0 16px;text-align:center;font-size:clamp(13px,4vw,22px);font-weight:700;text-shadow:0 1px 4px rgba(0,0,0,.7);opacity:0;animation:caption 12s linear infinite}' +
    '.captions p:nth-child(2){animation-delay:4s}.captions p:nth-child(3){animation-delay:8s}' +
    '.wave{animation:drift 6s linear infinite}.wave.back{animation-duration:10s}' +
    '.drop{animation:fall 2.4s ease-in infinite}' +
    '.drops g:nth-child(2) .drop{animation-delay:.5s}.drops g:nth-child(3) .drop{animation-delay:1s}' +
    '.drops g:nth-child(4) .drop{animation-delay:1.5s}.drops g:nth-child(5) .drop{animation-delay:2s}' +
    '.sun{transform-box:fill-box;transform-origin:center;animation:glow 4s ease-in-out infinite alternate}' +
    '.cloud{animation:cloud 14s ease-in-out infinite alternate}' +
    '.controls{display:flex;align-items:center;gap:12px;padding:8px 12px;background:rgba(0,0,0,.6)}' +
    '.controls label{cursor:pointer;font-weight:700;border:1px solid rgba(255,255,255,.6);border-radius:16px;padding:4px 14px}' +
    '.paused{display:none}' +
    '.track{flex:1;height:4px;border-radius:2px;background:rgba(255,255,255,.3);overflow:hidden}' +
    '.fill{height:100%;background:#a0cf76;transform-origin:left;animation:progress 12s linear infinite}' +
    '.toggle:checked~.stage *,.toggle:checked~.controls .fill{animation-play-state:paused}' +
    '.toggle:checked~.controls .playing{display:none}.toggle:checked~.controls .paused{display:inline}' +
    '.toggle:focus-visible~.controls label{outline:2px solid #fff;outline-offset:2px}' +
    '@keyframes caption{0%{opacity:0}4%{opacity:1}30%{opacity:1}34%{opacity:0}100%{opacity:0}}' +
    '@keyframes drift{from{transform:translateX(0)}to{transform:translateX(-200px)}}' +
    '@keyframes fall{0%{transform:translateY(-40px);opacity:0}15%{opacity:1}100%{transform:translateY(260px);opacity:0}}' +
    '@keyframes glow{from{transform:scale(1)}to{transform:scale(1.12)}}' +
    '@keyframes cloud{from{transform:translateX(-60px)}to{transform:translateX(60px)}}' +
    '@keyframes progress{from{transform:scaleX(0)}to{transform:scaleX(1)}}' +
    '@media (prefers-reduced-motion:reduce){.stage *{animation-duration:0s!important;animation-iteration-count:1!important}.captions p:first-child{opacity:1}}',
);

export interface VideoContent {
  /**
   * Plain text; videoPage escapes it before it enters the markup.
   */
  title: string;
  /** Caption lines, shown one after the other. */
  captions: readonly string[];
  scene: VideoScene;
}

/** A short animated "video": a moving scene with its title and captions, paused and resumed by a tap. */
export function videoPage(video: VideoContent): PageContent {
  // Escaped once for two uses, the heading and the label attribute of the scene, because sceneArt
  // inserts its label as given.
  const title = escapeMarkup(video.title);
  // The place of each paragraph picks its delay in the style sheet, so nothing else may be put
  // among them. An empty list leaves the caption box empty.
  const captions = video.captions.map((caption) => `<p>${escapeMarkup(caption)}</p>`).join('');
  // The checkbox must come before the stage and the controls as their sibling, since the `~`
  // selectors only reach later siblings. The label's `for` has to match the id "pause": a tap on
  // it ticks the box, which freezes the animations and swaps the words Pause and Play.
  return {
    title: video.title,
    style,
    body:
      '<main class="player">' +
      '<input class="toggle" type="checkbox" id="pause" aria-label="Pause">' +
      `<div class="stage">${sceneArt(video.scene, title)}<h1 class="title">${title}</h1><div class="captions">${captions}</div></div>` +
      '<div class="controls"><label for="pause"><span class="playing">Pause</span><span class="paused">Play</span></label>' +
      '<div class="track"><div class="fill"></div></div></div>' +
      '</main>',
  };
}
