// Addresses from the service or from users open only when they are http or https.
const HTTP = /^https?:\/\/[^\s/?#]+/i;

export function isHttpAddress(text: string): boolean {
  return HTTP.test(text.trim());
}
