import type { ComponentChild, ComponentChildren } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import type { LegalDocument } from "../../config/legalDocument";
import type { Navigator, NavigatorKey } from "../../platform/navigator";
import { drawsInNextTask } from "../../platform/nextTask";
import { platform } from "../../platform/platform";
import { useAppConfig } from "../../core/providers";
import {
  createConsentController,
  raiseUncaught,
  type ConsentController,
} from "./consentController";
import { showCookiesDialog, showPrivacyDialog } from "./consentDialogs";
import type { ConsentState } from "./consentState";
import { ProvidedConsentController } from "./providedConsentController";

export class NavigatorNotMountedError extends Error {
  constructor() {
    super("The acceptance gate has no mounted navigator to show its dialog on");
    this.name = "NavigatorNotMountedError";
  }
}

export interface ConsentGateProps {
  readonly cookies: LegalDocument;
  readonly privacy: LegalDocument;
  /** The gate lies above the navigator; the key reaches it to show the dialogs. */
  readonly navigatorKey: NavigatorKey;
  readonly children: ComponentChildren;
}

/**
 * Holds the user at the privacy policy and the cookie notice: provides its controller to every
 * view below and shows each outstanding document as a modal dialog over the current route.
 */
export function ConsentGate({ cookies, privacy, navigatorKey, children }: ConsentGateProps) {
  const [controller] = useState(() => createConsentController(cookies, privacy, raiseUncaught));
  // The first screen is the routes with the gate's first dialog over them, if it has one.
  const [releaseFirstScreen] = useState(() => platform().firstScreen.hold());
  // Layout effects run within the first render, before the flags can have been read, so no
  // announcement is missed. A dialog is drawn in a task of its own, apart from the routes it
  // covers, which keeps the first screen's work in short pieces.
  useLayoutEffect(() => {
    const draws = drawsInNextTask();
    const stop = controller.subscribe((state) => {
      draws.later(() => {
        try {
          onConsentState(state, navigatorKey, controller);
        } finally {
          if (state.kind !== "checking") releaseFirstScreen();
        }
      });
    });
    return () => {
      draws.cancel();
      stop();
      releaseFirstScreen();
    };
  }, [controller, navigatorKey, releaseFirstScreen]);
  return (
    <ProvidedConsentController.Provider value={controller}>
      {children}
    </ProvidedConsentController.Provider>
  );
}

function onConsentState(
  state: ConsentState,
  navigatorKey: NavigatorKey,
  controller: ConsentController,
): void {
  switch (state.kind) {
    case "privacyRequired":
      showPrivacyDialog(mountedNavigator(navigatorKey), state);
      return;
    case "cookiesRequired":
      showCookiesDialog(mountedNavigator(navigatorKey), state, controller);
      return;
  }
}

function mountedNavigator(navigatorKey: NavigatorKey): Navigator {
  const navigator = navigatorKey.current;
  if (!navigator) throw new NavigatorNotMountedError();
  return navigator;
}

function AppConsentGate(props: {
  readonly navigatorKey: NavigatorKey;
  readonly children: ComponentChild;
}) {
  const { cookiesPage, privacyPolicyPage } = useAppConfig();
  return <ConsentGate cookies={cookiesPage} privacy={privacyPolicyPage} {...props} />;
}

/** The routed app's hook around its navigator: the gate of this build's two documents. */
export function buildConsentGate(
  child: ComponentChild,
  navigatorKey: NavigatorKey,
): ComponentChild {
  return <AppConsentGate navigatorKey={navigatorKey}>{child}</AppConsentGate>;
}
