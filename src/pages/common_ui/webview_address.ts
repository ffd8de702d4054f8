// The address a web view page opens: its Base64 route argument, decoded; only http(s) opens.
import { decodeBase64Text } from '../../utils/base64_text';
import { isHttpAddress } from '../../utils/http_address';

export function webViewAddress(url: string): string | undefined {
  const address = decodeBase64Text(url);
  return address !== undefined && isHttpAddress(address) ? address.trim() : undefined;
}

/** Navigations inside the web view: http(s) pages and the blank frames that pages create. */
export function mayLoadInWebView(address: string): boolean {
  return isHttpAddress(address) || address === 'about:blank' || address === 'about:srcdoc';
}
