// The browser has no audio session to set: a page's videos play as the browser plays them.
export function setVideoAudioMode(): void {}
