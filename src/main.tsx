// The root component: the process-wide router, route observer and event bus, the shared HTTP
// client, and links of the client's own scheme.
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { deepLinkGate } from './deeplink/link_gate';
import { interpretSchemeLink } from './deeplink/scheme_link';
import { AppEventBus } from './event/event';
import { initializeHttp } from './http/http';
import { httpSession } from './pages/loginpage/login_handler';
import { AppNavigator } from './routers/app_navigator';
import { appRouter } from './routers/app_router';
import { installFieldStyle } from './public/web_field_style';
import { debugLog } from './utils/log';
import { useMounted } from './utils/use_mounted';
import { VytJump } from './utils/VytJump';
import { VytSP } from './utils/VytSP';
import { VytToast } from './utils/VytToast';
import { preloadIconFonts } from './widget/icon_glyphs';

/** The launch link is read at most once per process, however often the root home is created. */
let initialLinkHandled = false;

export function channelOf(os: string): string {
  return os === 'ios' ? 'ios' : '';
}

function pageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/** Opens what a scheme link asks for; anything it does not understand changes nothing. */
export function schemeJump(link: string): void {
  const action = interpretSchemeLink(link, Platform.OS, pageOrigin());
  if (action.kind === 'ignore') return;
  if (action.kind === 'badUid') {
    VytToast.error('用户uid不存在');
    return;
  }
  try {
    VytJump.userInfo(action.uid);
  } catch (e) {
    VytToast.error(e instanceof Error ? e.message : String(e));
  }
}

deepLinkGate.setHandler(schemeJump);

async function handleInitialUri(mounted: () => boolean): Promise<void> {
  if (initialLinkHandled) return;
  initialLinkHandled = true;
  let link: string | null;
  try {
    link = await Linking.getInitialURL();
  } catch {
    if (mounted()) debugLog('falied to get initial uri');
    return;
  }
  if (!link) {
    debugLog('no initial uri');
    return;
  }
  if (mounted()) deepLinkGate.offer(link);
}

export function MyAppHome(): React.JSX.Element {
  const [channel] = useState(() => {
    const c = channelOf(Platform.OS);
    void VytSP.setString('channel', c);
    initializeHttp(c, httpSession);
    return c;
  });

  const mounted = useMounted();
  useEffect(() => {
    // On web a link is only ever the address the page was opened at; the web form of the
    // 'url' event reports the page's address on every window message, which no link is.
    const subscription =
      Platform.OS === 'web'
        ? undefined
        : Linking.addEventListener('url', ({ url }) => {
            if (mounted.current && url) deepLinkGate.offer(url);
          });
    void handleInitialUri(() => mounted.current);
    return () => subscription?.remove();
  }, [mounted]);

  return <AppNavigator channel={channel} />;
}

function MyApp(): React.JSX.Element {
  useState(() => {
    // Router with its routes and the route observer, then the event bus: once per process.
    appRouter();
    return AppEventBus.eventBus;
  });
  return (
    <>
      {/* Android draws edge to edge: the status bar stays transparent above the app. */}
      {Platform.OS === 'android' ? <StatusBar style="dark" /> : null}
      <MyAppHome />
    </>
  );
}

export function main(): typeof MyApp {
  // Made before the first frame, so that the screen of an address opened directly starts
  // loading its code at once; and the icon fonts start loading with the app.
  appRouter();
  preloadIconFonts();
  installFieldStyle();
  return MyApp;
}

/** Tests only. */
export function resetInitialLinkForTests(): void {
  initialLinkHandled = false;
}
