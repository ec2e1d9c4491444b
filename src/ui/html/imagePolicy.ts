/** Control characters: browsers strip them from addresses, so they could hide a scheme. */
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
/** A secure web address with a host. */
const HTTPS_URL = /^https:\/\/[^\s/?#\\]+/i;
/** A picture carried in the text itself (it loads nothing); raster formats only. */
const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp)[;,]/i;

/**
 * Whether a picture of a service-provided text may load. Pictures come only over https or from
 * inside the text; plain http (readable and changeable on the way), protocol-relative,
 * relative and malformed addresses load nothing.
 */
export function isLoadableImageSource(src: unknown): boolean {
  if (typeof src !== 'string') return false;
  const url = src.trim();
  if (CONTROL_CHARACTERS.test(url)) return false;
  return HTTPS_URL.test(url) || DATA_PICTURE.test(url);
}
