/*
 * Checks the Content-Security-Policy that a set of build settings and framed pages leads to. Most
 * tests run the whole path, from environment to sources to policy string, and then compare single
 * directives picked out by name; the rest look at the sources or the header directly. The
 * environment is the test run's own, so expected hosts are computed from it rather than written
 * out.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, framedByNoOne, policySourcesOf } from "./contentSecurityPolicy";

const env = { ...import.meta.env };
/**
 * Spread over env, these values bring Firebase's hosts into the policy; without them the tests
 * expect none.
 */
const firebase = {
  VITE_FIREBASE_API_KEY: "AIzaSyD-example-key",
  VITE_FIREBASE_PROJECT_ID: "lumetra-demo",
  VITE_FIREBASE_APP_ID: "1:123456789012:web:abcdef0123456789",
  VITE_FIREBASE_MEASUREMENT_ID: "G-ABCDEF1234",
};
const pages = [
  "https://www.example.com/lumetra/terms",
  "https://example.com/",
  "https://example.com/b",
];

/** The policy's sources for one directive. */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("the page's policy", () => {
  it("names the reporting server, the crash-report ingest host and the framed pages' sites", () => {
    const policy = contentSecurityPolicy(policySourcesOf(env, pages));
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      `https://${new URL(env.VITE_REPORTING_BASE_URL).hostname}`,
      `https://${new URL(env.VITE_CRASH_DSN).host}`,
      "https://www.example.com",
      "https://example.com",
    ]);
    // Frames get the pages' origins but neither the reporting server nor the crash host, which are
    // only for requests.
    expect(directive(policy, "frame-src")).toEqual([
      "'self'",
      "https://www.example.com",
      "https://example.com",
    ]);
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
    expect(directive(policy, "style-src")).toEqual(["'self'"]);
    // The word unsafe covers both 'unsafe-inline' and 'unsafe-eval', wherever in the policy they
    // might turn up.
    expect(policy).not.toMatch(/unsafe|googletagmanager/);
  });

  it("sends no form anywhere, and takes inlined data only for the fonts the build inlines", () => {
    // Runs once without and once with Firebase's settings, since the added hosts must not loosen
    // these directives.
    for (const extra of [{}, firebase]) {
      const policy = contentSecurityPolicy(policySourcesOf({ ...env, ...extra }, pages));
      expect(directive(policy, "form-action")).toEqual(["'none'"]);
      expect(directive(policy, "font-src")).toEqual(["'self'", "data:"]);
      expect(directive(policy, "img-src")).not.toContain("data:");
      expect(directive(policy, "object-src")).toEqual(["'none'"]);
    }
  });

  it("says who may frame the page only as a header, where a browser reads it", () => {
    const policy = contentSecurityPolicy(policySourcesOf(env, pages));
    // A <meta> policy with frame-ancestors is ignored for that part, and the browser says so.
    expect(directive(policy, "frame-ancestors")).toBeUndefined();
    const header = framedByNoOne(policy);
    // The header is the same policy with one directive appended, so what the meta element and the
    // header both state cannot differ.
    expect(header.startsWith(`${policy}; `)).toBe(true);
    expect(directive(header, "frame-ancestors")).toEqual(["'none'"]);
  });

  // The port 8443 is dropped in the first row because the source is built from the address's
  // hostname, not from its origin.
  it.each([
    ["https://ping.reports.example:8443", "https://ping.reports.example"],
    ["https://ping.reports.example", "https://ping.reports.example"],
  ])("reaches the reporting server %s at %s, as the pings do", (base, host) => {
    const sources = policySourcesOf({ ...env, VITE_REPORTING_BASE_URL: base }, []);
    // The reporting server stands first in the connect list, ahead of the crash host and the
    // pages.
    expect(sources.connect[0]).toBe(host);
  });

  it("lets Firebase Analytics load and talk to its hosts only when the build configures it", () => {
    const policy = contentSecurityPolicy(policySourcesOf({ ...env, ...firebase }, pages));
    expect(directive(policy, "script-src")).toEqual(["'self'", "https://*.googletagmanager.com"]);
    expect(directive(policy, "connect-src")).toContain(
      "https://firebaseinstallations.googleapis.com",
    );
    expect(directive(policy, "img-src")).toContain("https://*.google-analytics.com");
    // One blank value makes the whole Firebase configuration count as absent, so no Google host is
    // let in for a half-configured build.
    const partly = { ...env, ...firebase, VITE_FIREBASE_APP_ID: "" };
    expect(contentSecurityPolicy(policySourcesOf(partly, pages))).not.toMatch(/google/);
  });

  it("fails on settings the build would refuse", () => {
    // Matching the setting's name makes sure the error is about this address and tells the builder
    // which value to correct.
    expect(() => policySourcesOf({ ...env, VITE_CRASH_DSN: "http://x" }, [])).toThrow(
      /VITE_CRASH_DSN/,
    );
  });
});
