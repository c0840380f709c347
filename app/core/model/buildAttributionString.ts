export type AttributionInput = {
  platform: string;
  feature: string;
  data?: Record<string, string | number>;
};

/**
 * The `attr` tag that links into the service's web pages carry: "platform.feature", plus the data
 * as a form-encoded query escaped once more, so the whole tag is a single query value.
 */
export function buildAttributionString({ platform, feature, data }: AttributionInput): string {
  if (data === undefined) return `${platform}.${feature}`;
  const query = Object.entries(data)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
  return `${platform}.${feature}.${encodeURIComponent(query)}`;
}

/** Form encoding: only letters, digits and "*-._" stay; a blank becomes "+". */
function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A lone surrogate (half an emoji from a cut text) would make encodeURIComponent throw. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (match) =>
    match.length === 2 ? match : '\uFFFD',
  );
}
