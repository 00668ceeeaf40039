import * as v from 'valibot';

import { type InferOutput, nullableText, text } from '../../core/schema';

// The provider's embed address and the small page the app writes around it.

/** A linked video of a post. */
export const Video = v.object({
  provider: text(),
  /** the video's page on the provider */
  url: text(),
  /** the provider's id of the video; read from the address when absent */
  videoId: nullableText(),
});
export type Video = InferOutput<typeof Video>;

/** YouTube's privacy-enhanced embed origin: the only origin whose messages the page accepts. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
export const TIKTOK_EMBED_ORIGIN = 'https://www.tiktok.com';

const ID_PATTERN: Record<string, RegExp> = {
  youtube: /^[A-Za-z0-9_-]{11}$/,
  tiktok: /^\d{1,32}$/,
};

const ID_IN_URL: Record<string, RegExp> = {
  youtube:
    /^https:\/\/(?:(?:www\.|m\.)?youtube\.com\/(?:watch\?(?:[^#]*&)?v=|shorts\/|embed\/|live\/)|youtu\.be\/)([A-Za-z0-9_-]{11})(?:[?&#/]|$)/,
  tiktok: /^https:\/\/(?:www\.|m\.)?tiktok\.com\/@[^/?#]+\/video\/(\d{1,32})(?:[?#/]|$)/,
};

/** The embed origin of a provider we can play, or null. */
export function embedOriginOf(provider: string): string | null {
  if (provider === 'youtube') return YOUTUBE_EMBED_ORIGIN;
  if (provider === 'tiktok') return TIKTOK_EMBED_ORIGIN;
  return null;
}

/** The video's id when it matches its provider's id pattern, else null. */
export function videoIdOf(video: Video | null | undefined): string | null {
  if (!video || typeof video.provider !== 'string') return null;
  const pattern = ID_PATTERN[video.provider];
  if (!pattern) return null;
  if (typeof video.videoId === 'string') return pattern.test(video.videoId) ? video.videoId : null;
  const match = typeof video.url === 'string' ? ID_IN_URL[video.provider]?.exec(video.url) : null;
  return match?.[1] ?? null;
}

/** The embed address with its query begun, or null for an unknown provider or a bad id. */
export function videoEmbedUrl(video: Video, origin?: string | null): string | null {
  const id = videoIdOf(video);
  if (id === null) return null;
  const encoded = encodeURIComponent(id);
  if (video.provider === 'youtube') {
    const page = origin ? `&origin=${encodeURIComponent(origin)}` : '';
    return `${YOUTUBE_EMBED_ORIGIN}/embed/${encoded}?enablejsapi=1&playsinline=1&rel=0${page}`;
  }
  return `${TIKTOK_EMBED_ORIGIN}/player/v1/${encoded}?autoplay=1&rel=0`;
}

export function escapeHtmlAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// Listens to the YouTube frame and posts {state, time} to the app: at most 21 listening
// messages, and only messages of the embed origin sent by the frame itself count.
const YOUTUBE_BRIDGE = `(function(){
var frame=document.getElementById('player');var ORIGIN=${JSON.stringify(YOUTUBE_EMBED_ORIGIN)};
var time=0,answered=false,attempts=0,timer=null;
function report(state){var bridge=window.ReactNativeWebView;
if(bridge&&typeof bridge.postMessage==='function')bridge.postMessage(JSON.stringify({state:state,time:time}));}
function listen(){if(frame.contentWindow)frame.contentWindow.postMessage(JSON.stringify({event:'listening',id:'plushcast',channel:'widget'}),ORIGIN);}
frame.addEventListener('load',function(){listen();timer=setInterval(function(){
if(answered||attempts>=20){clearInterval(timer);return;}attempts++;listen();},500);});
window.addEventListener('message',function(e){
if(e.origin!==ORIGIN||e.source!==frame.contentWindow)return;var data=e.data;
if(typeof data==='string'){try{data=JSON.parse(data);}catch(err){return;}}
answered=true;if(!data||typeof data!=='object')return;var info=data.info;
if(data.event==='infoDelivery'&&info&&typeof info==='object'){
if(typeof info.currentTime==='number')time=info.currentTime;
if(typeof info.playerState==='number')report(info.playerState);}
else if(data.event==='onStateChange'&&typeof info==='number'){report(info);}});
})();`;

/** The player page of a video, or null when the video cannot be embedded. */
export function playerHtml(video: Video, origin: string, start = 0): string | null {
  const youtube = video.provider === 'youtube';
  let src = videoEmbedUrl(video, youtube ? origin : null);
  if (src === null) return null;
  if (youtube) {
    src += '&fs=0';
    const seconds = Number.isFinite(start) ? Math.floor(start) : 0;
    if (seconds > 0) src += `&start=${seconds}`;
  }
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}' +
    'iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head><body>' +
    `<iframe id="player" src="${escapeHtmlAttribute(src)}" frameborder="0" ` +
    'allow="autoplay; encrypted-media; picture-in-picture" ' +
    'referrerpolicy="strict-origin-when-cross-origin"></iframe>' +
    (youtube ? `<script>${YOUTUBE_BRIDGE}</script>` : '') +
    '</body></html>'
  );
}
