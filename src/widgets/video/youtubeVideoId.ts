// The embed link must be on the video service's own domain, followed by "/embed/".
const EMBED =
  /^(?:https?:)?\/\/(?:www\.)?(?:youtube\.com|youtube-nocookie\.com)\/embed\/([A-Za-z0-9_-]+)$/;

/** The video id of an embed link, or null when the link is no embed link of the service. */
export function youtubeVideoId(link: string): string | null {
  return EMBED.exec(link)?.[1] ?? null;
}
